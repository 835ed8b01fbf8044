/*
 * Runs a small editor built on TabelaFormBase against a faked HTTP backend, from the route's id to
 * the record on the page. Each test calls open() with an id, answers the expected requests by hand
 * and waits for the fixture to settle before it reads the page. The cases cover a new record, a
 * load that succeeds or fails, a create followed by an update, and the Enter key inside the card.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Imc } from '../../../core/models/imc';
import { DialogService } from '../../../core/platform/dialog.service';
import { ImcService } from '../../../core/resources/imc.service';
import { TabelaFormBase } from './tabela-form-base';
import { TabelaKitModule } from './tabela-kit.module';

/**
 * The paragraph exists only while record() is set, so its absence shows that the editor has
 * nothing to display. The form is drawn under the same condition.
 */
@Component({
  imports: [TabelaKitModule],
  template: `
    @if (record(); as shown) {
      <p class="shown">{{ shown.id }} {{ shown.conceito }}</p>
      <form [formGroup]="form" (ngSubmit)="save()">
        <div appTabelaCard [saving]="saving()">
          <input formControlName="conceito" />
          <input type="number" formControlName="valor_min" />
        </div>
      </form>
    }
  `,
})
class BandaFormComponent extends TabelaFormBase<Imc> {
  /**
   * Validators.required refuses null and an empty string but accepts 0, so a lower bound of 0 can
   * be saved.
   */
  readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    valor_min: new FormControl<number | null>(null, Validators.required),
    conceito: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    super(inject(ImcService), 'imc');
  }
}

describe('a reference table editor', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<BandaFormComponent>;
  let alert: ReturnType<typeof vi.fn>;

  // The paramMap key must be the name the component passes to its base constructor, "imc", or the
  // editor would find no id.
  async function open(imc: string) {
    alert = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ imc }) } } },
        { provide: DialogService, useValue: { alert } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BandaFormComponent);
    await fixture.whenStable();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const shown = () => element().querySelector('.shown')?.textContent?.trim() ?? null;
  // The index follows the template's order: 0 is conceito, 1 is valor_min. The input event is what
  // makes the form control take the new value.
  const type = (index: number, value: string) => {
    const input = element().querySelectorAll('input')[index];
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const submit = async () => {
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };

  // Fails a test that leaves a request unanswered, which is also what proves that id "0" loads
  // nothing.
  afterEach(() => http.verify());

  it('shows an empty record at once for "0" and asks for nothing', async () => {
    await open('0');
    expect(shown()).toBe('');
  });

  it.each([
    ['a stored band once it arrives', { id: 5, valor_min: 18.5, conceito: 'Normal' }, '5 Normal'],
    ['nothing when its load fails', null, null],
  ])('shows %s', async (_case, reply, expected) => {
    await open('5');
    expect(shown()).toBeNull();
    const request = http.expectOne('/api/imc/5');
    // A null reply in the table stands for a failed load and is answered with a 404.
    if (reply) request.flush(reply);
    else request.flush({ message: 'Não encontrado' }, { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(shown()).toBe(expected);
  });

  it('saves without a dialog and stays: the reply is laid over the form, and the next save updates', async () => {
    await open('0');
    type(0, 'Magreza');
    type(1, '0');
    await submit();
    const post = http.expectOne({ method: 'POST', url: '/api/imc' });
    // The number input turns the typed "0" into the number 0, and the null id goes out with a
    // POST.
    expect(post.request.body).toEqual({ id: null, valor_min: 0, conceito: 'Magreza' });
    // The reply's conceito differs from the typed one on purpose, so the next check can tell that
    // the reply wins over the form's value.
    post.flush({ id: 9, valor_min: 0, conceito: 'Magreza grau I' });
    await fixture.whenStable();
    expect(shown()).toBe('9 Magreza grau I');
    expect(alert).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/');

    // The id 9 from the first reply is now in the form, so the same submit becomes a PUT to that
    // id.
    await submit();
    http.expectOne({ method: 'PUT', url: '/api/imc/9' }).flush({ id: 9 });
  });

  it.each([
    ['a field', 'input', true],
    ['the save button', 'button', false],
  ])('Enter in %s submits only from the button', async (_where, selector, prevented) => {
    await open('0');
    // The event must bubble to reach the card's listener on the surrounding div, and be cancelable
    // for defaultPrevented to become true.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    element().querySelector(selector)?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
