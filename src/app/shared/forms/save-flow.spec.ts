/*
 * Exercises the save flow through a real reactive form, pressing its submit button and watching
 * what gets sent, scrolled to, focused and announced. The host component logs each callback in
 * order and counts the sends, while a subject holds the reply back until a test emits it. Replaced
 * DOM methods and a dialog stub write into arrays that are emptied before each test. Each press
 * waits for the fixture to settle, so the messages are drawn and the search for the first invalid
 * field has run before anything is asserted.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormArray, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { DialogService } from '../../core/platform/dialog.service';
import { SaveFlow } from './save-flow';

/** A group rule that no field of its own shows: at least one of the two sites. */
const oneSite = (group: AbstractControl): ValidationErrors | null =>
  group.value.triceps || group.value.biceps ? null : { umSitio: true };

/**
 * A long form: a hidden panel, a field, a group judged as a whole and a list without an element
 * of its own; the rules of the last two show only as messages.
 */
@Component({
  imports: [ReactiveFormsModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="save()">
      <div class="escondido" hidden><input id="oculto" formControlName="oculto" /></div>
      <input id="nome" formControlName="nome" />
      <div id="dobras" formGroupName="dobras">
        <label for="triceps">Tríceps</label><input id="triceps" formControlName="triceps" />
        <input id="biceps" formControlName="biceps" />
        @if (form.controls.dobras.invalid && form.touched) {
          <div id="sem-sitio" class="invalid-feedback">Meça um sítio</div>
        }
      </div>
      <div id="minutos">
        @if (form.controls.minutos.invalid && form.touched) {
          <div id="sem-minutos" class="invalid-feedback">Registre um minuto</div>
        }
      </div>
      <button type="submit">Salvar</button>
    </form>
  `,
})
class LongFormComponent {
  /**
   * All four rules fail at the start: the two empty required fields, the pair without a site, and
   * the list, since `Validators.required` also refuses an empty array.
   */
  readonly form = new FormGroup({
    oculto: new FormControl('', Validators.required),
    nome: new FormControl('', Validators.required),
    dobras: new FormGroup({ triceps: new FormControl(''), biceps: new FormControl('') }, oneSite),
    minutos: new FormArray<FormControl<number | null>>([], Validators.required),
  });
  /**
   * Must be built in a field initializer: the flow injects this component's element, and searches
   * only inside it.
   */
  readonly flow = new SaveFlow();
  /**
   * Nothing is emitted until a test does so, which keeps the request running across a second
   * press.
   */
  readonly replies = new Subject<{ id: number }>();
  readonly sent = signal(0);
  readonly steps: string[] = [];
  ready = true;

  save(): void {
    this.flow.run({
      form: this.form,
      // Tells the order of the steps: "untouched" can only be logged if this runs before the form
      // is marked as touched.
      beforeCheck: () => this.steps.push(`before, ${this.form.touched ? 'touched' : 'untouched'}`),
      ready: () => this.ready,
      send: () => {
        this.sent.update((count) => count + 1);
        return {
          request: this.replies,
          saved: (reply) => this.steps.push(`saved ${reply.id}`),
          successText: 'Salvo!',
          after: () => this.steps.push('after'),
        };
      },
    });
  }
}

describe('SaveFlow', () => {
  let fixture: ComponentFixture<LongFormComponent>;
  let alerts: string[];
  let scrolled: string[];

  beforeEach(async () => {
    alerts = [];
    scrolled = [];
    // jsdom lays nothing out: what is hidden and what scrolls are read from the markup.
    HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
      // Looks at ancestors too, so `oculto` counts as not drawn because its wrapping div is
      // hidden. Without this method `firstInvalid` takes every element as drawn and would stop at
      // that field.
      return !this.closest('[hidden]');
    };
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.id);
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DialogService, useValue: { alert: async ({ text }: { text: string }) => void alerts.push(text) } },
      ],
    });
    fixture = TestBed.createComponent(LongFormComponent);
    await fixture.whenStable();
  });

  afterEach(() => {
    // The prototype is shared by the whole test environment, so the replacements must not outlive
    // the test.
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const component = () => fixture.componentInstance;
  // With nothing focused the document reports its body, which is read here as null.
  const focused = () => (document.activeElement === document.body ? null : (document.activeElement?.id ?? null));

  async function pressSave() {
    host().querySelector('button')!.click();
    await fixture.whenStable();
  }

  // `oculto` stays empty in all three cases, so the form is refused each time. With only `nome`
  // filled, the `dobras` element is passed over because it holds bound inputs, and its message is
  // the next match; biceps "4" satisfies that rule and leaves the empty list's message.
  it.each([
    ['the first field drawn, passing over a hidden one', {}, 'nome', 'nome'],
    ['the message of a group rule, though the group holds fields', { nome: 'Ana' }, 'sem-sitio', null],
    ['the message of a rule without an element, focusing nothing', { nome: 'Ana', dobras: { biceps: '4' } }, 'sem-minutos', null],
  ])('a refused save brings into view %s', async (_case, values, target, focus) => {
    document.body.appendChild(host());
    component().form.patchValue(values);
    await pressSave();
    expect(component().sent()).toBe(0);
    // A list of exactly one id also shows that the search stops after its first hit.
    expect(scrolled).toEqual([target]);
    expect(focused()).toBe(focus);
    host().remove();
  });

  it('judges the form after the caller’s first step, sends once however often pressed, then dialog and what follows', async () => {
    const form = component().form;
    form.patchValue({ oculto: 'x', nome: 'Ana', dobras: { triceps: '3' } });
    form.controls.minutos.push(new FormControl(1));
    await pressSave();
    await pressSave();
    expect(component().sent()).toBe(1);
    expect(component().flow.busy()).toBe(true);
    // One entry after two presses: the second returns before `beforeCheck`, as the first request
    // is still running.
    expect(component().steps).toEqual(['before, untouched']);

    component().replies.next({ id: 9 });
    component().replies.complete();
    await fixture.whenStable();
    expect(component().flow.busy()).toBe(false);
    expect(alerts).toEqual(['Salvo!']);
    expect(component().steps).toEqual(['before, untouched', 'saved 9', 'after']);
    expect(scrolled).toEqual([]);
  });

  it('a form that passes but is not ready sends nothing and points at nothing', async () => {
    const form = component().form;
    form.patchValue({ oculto: 'x', nome: 'Ana', dobras: { triceps: '3' } });
    form.controls.minutos.push(new FormControl(1));
    // Readiness is asked after the form has passed and before `send`, so neither the reveal nor
    // the request is reached.
    component().ready = false;
    await pressSave();
    expect(component().sent()).toBe(0);
    expect(scrolled).toEqual([]);
  });
});
