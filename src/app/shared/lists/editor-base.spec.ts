/*
 * Exercises the load and save cycle of `EditorBase` through a real reactive form, with the back
 * end, the dialog and navigation replaced by test doubles. Every test begins with `open(id)`,
 * which builds the component for that route id and fills the shared variables the helpers read. A
 * test then types and clicks, answers the pending request by hand and waits for the redraw before
 * it looks at the button, the form, the recorded alerts or the `afterSave` calls. The dialog stays
 * open until `closeAlert()` is called, so what happens before and after closing can be checked
 * apart.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';
import { CategoriaService } from '../../core/resources/categoria.service';
import { EditorBase } from './editor-base';

interface Categoria {
  id: number | null;
  descricao: string;
}

@Component({
  imports: [ReactiveFormsModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="save()">
      <input formControlName="descricao" />
      <button type="submit" [disabled]="saving()">{{ saving() ? 'Aguarde...' : 'Salvar' }}</button>
    </form>
  `,
})
class CategoriaFormComponent extends EditorBase<Categoria> {
  /**
   * The starting `id` of null makes a save a POST, since the base tests `!body.id`. The required
   * `descricao` starts empty, so an untouched new form is invalid.
   */
  readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    descricao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly afterSaves: Array<[Categoria, boolean]> = [];
  sentence: string | null = 'Categoria salva!';
  /**
   * Declared without `readonly`, so a test can switch it on after the component exists. The base
   * reads it only when a request ends, so setting it before the reply is early enough.
   */
  override holdUntilDialogCloses = false;

  constructor() {
    super(inject(CategoriaService));
  }

  /**
   * The suffix tells which path ran: "nova" after a POST, "existente" after a PUT. A null
   * `sentence` passes through `&&` as null, which the base takes as no dialog.
   */
  protected successText(created: boolean): string | null {
    return this.sentence && `${this.sentence} (${created ? 'nova' : 'existente'})`;
  }

  protected override afterSave(saved: Categoria, created: boolean): void {
    this.afterSaves.push([saved, created]);
  }

  /**
   * Gives the tests a public way to the protected `returnToList()`.
   */
  leave(): Promise<boolean> {
    return this.returnToList();
  }
}

describe('EditorBase', () => {
  let http: HttpTestingController;
  let alerts: AlertOptions[];
  // Resolves the promise of the newest alert. It is replaced each time the dialog stub is called,
  // so it closes only the last dialog shown.
  let closeAlert: () => void;
  let fixture: ComponentFixture<CategoriaFormComponent>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The route id and the `navigate` spy have to be in place before the component is created,
  // because `ngOnInit` reads the id from the snapshot and may navigate at once. The spy also keeps
  // the router, which has no routes here, from rejecting the address.
  async function open(id: string) {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        {
          provide: DialogService,
          useValue: {
            alert: (options: AlertOptions) =>
              new Promise<void>((resolve) => {
                alerts.push(options);
                closeAlert = resolve;
              }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(CategoriaFormComponent);
    await fixture.whenStable();
  }

  const editor = () => fixture.componentInstance;
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;

  // Setting `value` alone would leave the form control unchanged; the control takes the text from
  // the `input` event.
  async function type(text: string) {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  // A click on a disabled button fires no event, so `save()` is not reached while the button is
  // drawn disabled.
  async function clickSave() {
    button().click();
    await fixture.whenStable();
  }

  // Fails the test when a request was sent that no expectation matched.
  afterEach(() => http.verify());

  it('"0" starts empty; "Salvar" on an invalid form marks it touched and sends nothing', async () => {
    await open('0');
    http.expectNone(() => true);
    await clickSave();
    // `save()` marks the controls before it checks validity, so a refused save still makes the
    // errors visible.
    expect(editor().form.controls.descricao.touched).toBe(true);
    http.expectNone(() => true);
  });

  it('posts a new record once however often it is clicked, shows " Aguarde... " until the reply, then puts the same record', async () => {
    await open('0');
    await type('Mobilidade');
    // A double click: the second lands before the button is drawn disabled.
    button().click();
    button().click();
    await fixture.whenStable();
    // `expectOne` fails on two matches. The second click did reach `save()`, but the first had
    // already set `saving`, which takes effect at once and not with the redraw.
    const created = http.expectOne({ method: 'POST', url: '/api/categoria' });
    expect(created.request.body).toEqual({ id: null, descricao: 'Mobilidade' });
    expect(button().disabled).toBe(true);
    expect(button().textContent).toBe('Aguarde...');

    created.flush({ id: 12, descricao: 'Mobilidade' });
    await fixture.whenStable();
    // The button is free although the dialog is still open: without the hold, `finalize` clears
    // `saving` as soon as the request completes.
    expect(button().disabled).toBe(false);
    expect(editor().form.getRawValue()).toEqual({ id: 12, descricao: 'Mobilidade' });
    expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Categoria salva! (nova)', icon: 'success' }]);
    // What follows a save waits until the dialog is closed.
    expect(editor().afterSaves).toEqual([]);
    closeAlert();
    await fixture.whenStable();
    expect(editor().afterSaves).toEqual([[{ id: 12, descricao: 'Mobilidade' }, true]]);

    await type('Mobilidade articular');
    await clickSave();
    // The id 12 written back from the first reply turns the second save into a PUT to that
    // record's address.
    const updated = http.expectOne({ method: 'PUT', url: '/api/categoria/12' });
    expect(updated.request.body).toEqual({ id: 12, descricao: 'Mobilidade articular' });
    updated.flush({ id: 12, descricao: 'Mobilidade articular' });
    await fixture.whenStable();
    expect(alerts[1].text).toBe('Categoria salva! (existente)');
  });

  // With the hold on, `finalize` leaves `saving` set, and the base clears it only once the awaited
  // alert resolves.
  it('an editor that holds the button keeps it disabled until the success dialog is closed', async () => {
    await open('0');
    editor().holdUntilDialogCloses = true;
    await type('Mobilidade');
    await clickSave();
    http.expectOne({ method: 'POST', url: '/api/categoria' }).flush({ id: 12, descricao: 'Mobilidade' });
    await fixture.whenStable();
    expect(alerts.length).toBe(1);
    expect(button().disabled).toBe(true);
    await clickSave();
    http.expectNone(() => true);
    closeAlert();
    await fixture.whenStable();
    await fixture.whenStable(); // the redraw the released signal schedules
    expect(button().disabled).toBe(false);
  });

  // No dialog follows a failure, so nothing would end the hold; the error handler of `save()`
  // clears `saving` itself.
  it('an editor that holds the button releases it at once after a failure', async () => {
    await open('0');
    editor().holdUntilDialogCloses = true;
    await type('Pernas');
    await clickSave();
    http.expectOne('/api/categoria').flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable Entity' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('loads a stored record once and puts it', async () => {
    await open('5');
    http.expectOne({ method: 'GET', url: '/api/categoria/5' }).flush({ id: 5, descricao: 'Costas' });
    await fixture.whenStable();
    expect(input().value).toBe('Costas');
    await clickSave();
    // The PUT shows that loading filled in the hidden `id` as well as the visible field.
    http.expectOne({ method: 'PUT', url: '/api/categoria/5' }).flush({ id: 5, descricao: 'Costas' });
  });

  it('after a failure releases the button, keeps what was typed and shows nothing', async () => {
    await open('0');
    await type('Pernas');
    await clickSave();
    http.expectOne('/api/categoria').flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable Entity' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    expect(button().textContent).toBe('Salvar');
    // The id is still null, so another click would POST again.
    expect(editor().form.getRawValue()).toEqual({ id: null, descricao: 'Pernas' });
    expect(alerts).toEqual([]);
    expect(editor().afterSaves).toEqual([]);
  });

  it('without a sentence shows no dialog and goes on at once', async () => {
    await open('0');
    editor().sentence = null;
    await type('Pernas');
    await clickSave();
    http.expectOne('/api/categoria').flush({ id: 3, descricao: 'Pernas' });
    await fixture.whenStable();
    expect(alerts).toEqual([]);
    // With no alert to await, `afterSave` runs while the reply is being delivered.
    expect(editor().afterSaves).toEqual([[{ id: 3, descricao: 'Pernas' }, true]]);
  });

  // `ngOnInit` returns right after `refuseId()`, so neither a GET for 12 nor one for the whole
  // text is sent.
  it('an id that is not a whole number leads to the not-found page and loads nothing', async () => {
    await open('12abc');
    expect(navigate).toHaveBeenCalledWith(['/error/404']);
    http.expectNone(() => true);
  });

  it('returns to the list beside it', async () => {
    await open('0');
    await editor().leave();
    // The route has to be passed along, since without `relativeTo` the router resolves "../" from
    // the root.
    expect(navigate).toHaveBeenCalledWith(['../'], { relativeTo: TestBed.inject(ActivatedRoute) });
  });
});
