/*
 * Exercises the panel base through a small panel inside a small sheet, which plays the owner of
 * the records and the form. Hiding and showing the panel destroys and recreates it while the
 * sheet's form lives on, which is how the tests tell text kept in the form from text taken from
 * the record. A stubbed session decides whether the user is a teacher or a student.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Avaliacao } from '../../core/models/avaliacao';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { ObservacoesComponent } from './observacoes.component';
import { Comparacao, ResultadoPanelBase } from './resultado-panel-base';

/** A panel on the base: the two weights and the observations block. */
@Component({
  selector: 'app-test-resultado',
  imports: [ObservacoesComponent],
  template: `
    @if (observacoes(); as grupo) {
      <p class="atual">{{ atual()?.peso }}</p>
      @if (comparacao(); as anterior) {
        <p class="comparacao">{{ anterior.peso }}</p>
      }
      <app-observacoes [group]="grupo" [tipo]="tipo" />
    }
  `,
})
class TestResultadoComponent extends ResultadoPanelBase<'fisica'> {
  /**
   * This key picks the sub-record read from both assessments and names the group added to the
   * form, so it must match the `fisica` data below.
   */
  protected readonly tipo = 'fisica';
}

@Component({
  selector: 'app-test-sheet',
  imports: [TestResultadoComponent],
  template: `
    @if (shown()) {
      <app-test-resultado [avaliacao]="avaliacao" [anterior]="anterior()" [avaliacoes]="[avaliacao]" [form]="form" />
    }
  `,
})
class TestSheetComponent {
  readonly avaliacao: Avaliacao = {
    id: 7,
    cliente_id: 3,
    tipo: 'fisica',
    dt_avaliacao: '2026-03-02',
    fisica: { peso: 80, observacoes: '<b>guardado</b>' },
  };
  /**
   * `{}` stands for no comparison; it is a signal so that a test can change it after the first
   * render.
   */
  readonly anterior = signal<Comparacao>({});
  /**
   * Setting this to false destroys the panel, and setting it back creates a new one that runs
   * `ngOnInit` again.
   */
  readonly shown = signal(true);
  /**
   * The form starts without a `fisica` group; the panel adds it on start.
   */
  form: FormGroup = new FormGroup({ id: new FormControl(7), avaliada: new FormControl(false) });
}

describe('ResultadoPanelBase with the observations block', () => {
  // The user is a teacher unless a test passes another one.
  function render(user: Usuario | undefined = { id: 1, email: 'prof@x', professor: { id: 2 } }) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AuthService, useValue: { currentUserValue: user } }],
    });
    const fixture = TestBed.createComponent(TestSheetComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const textarea = () => element.querySelector('textarea') as HTMLTextAreaElement;
    const printed = () => element.querySelector('.print')?.textContent;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, sheet: fixture.componentInstance, element, textarea, printed, settle };
  }

  it('adds the kind’s group from the stored text and prints that text as text', () => {
    const { sheet, textarea, printed, element } = render();
    expect(sheet.form.value).toEqual({ id: 7, avaliada: false, fisica: { observacoes: '<b>guardado</b>' } });
    expect(textarea().value).toBe('<b>guardado</b>');
    expect(printed()).toBe('<b>guardado</b>');
    // The stored text contains a tag on purpose: finding no `b` element shows that it was printed
    // as characters and not parsed as HTML.
    expect(element.querySelector('.print b')).toBeNull();
    expect(element.querySelector('.no-print textarea')).not.toBeNull();
  });

  it('prints what is typed and keeps it when the panel is created again on the same form', async () => {
    const { sheet, textarea, printed, settle, element } = render();
    textarea().value = 'digitado';
    // Setting `value` from code raises no event, and the form control learns of the text only
    // through `input`.
    textarea().dispatchEvent(new Event('input'));
    await settle();
    expect(printed()).toBe('digitado');

    sheet.shown.set(false);
    await settle();
    // The comparison arrives while the panel is hidden, so the new panel has it from its first
    // render.
    sheet.anterior.set({ id: 5, cliente_id: 3, tipo: 'fisica', dt_avaliacao: '2025-09-01', fisica: { peso: 84 } });
    sheet.shown.set(true);
    await settle();
    // The record still holds the stored text; the typed one comes from the group already in the
    // form, which the new panel takes unchanged.
    expect(textarea().value).toBe('digitado');
    expect(sheet.form.value.fisica).toEqual({ observacoes: 'digitado' });
    expect(element.querySelector('.comparacao')?.textContent).toBe('84');
  });

  it('starts again from the stored text on a new form', async () => {
    const { sheet, textarea, settle } = render();
    sheet.form.get('fisica.observacoes')?.setValue('digitado');
    sheet.shown.set(false);
    await settle();
    // The new form has no `fisica` group, so the panel must build one from the record. It is
    // replaced while the panel is hidden because the group is set only on start.
    sheet.form = new FormGroup({ id: new FormControl(7), avaliada: new FormControl(false) });
    sheet.shown.set(true);
    await settle();
    expect(textarea().value).toBe('<b>guardado</b>');
  });

  it('shows no comparison for an empty record', () => {
    const { element } = render();
    expect(element.querySelector('.atual')?.textContent).toBe('80');
    // An empty record has no `fisica`, so `comparacao()` is null and its block is not rendered.
    expect(element.querySelector('.comparacao')).toBeNull();
  });

  it('locks the text area for a student while its value is still sent', () => {
    const { textarea, sheet } = render({ id: 3, email: 'aluno@x', cliente: { id: 1 } });
    expect(textarea().disabled).toBe(true);
    // Only the element is locked: the group stays enabled, since Angular would drop a disabled
    // group from the form's value.
    expect(sheet.form.get('fisica')?.enabled).toBe(true);
  });
});
