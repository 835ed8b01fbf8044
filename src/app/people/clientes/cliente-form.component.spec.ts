/*
 * Drives the client editor through the real lazy routes, with HTTP answered by hand and the dialog
 * replaced by a stub. Each test calls `open` first, which builds the test bed and fills `http`,
 * `harness` and `alerts`; the other helpers read those. Inputs are changed through DOM events and
 * replies are flushed one at a time, so a test can look at the page between two steps of a save or
 * a load.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';
import { ClienteFormComponent } from './cliente-form.component';
import { ClientesModule } from './clientes.module';

@Component({ template: '' })
class NotFoundComponent {}

describe('the client editor', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let alerts: AlertOptions[];
  let closeAlert: () => void;

  async function open(id: string) {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'cadastros/contas/clientes', loadChildren: () => ClientesModule },
          { path: 'error/404', component: NotFoundComponent },
        ]),
        {
          provide: DialogService,
          useValue: {
            alert: (options: AlertOptions) =>
              new Promise<void>((resolve) => {
                // Each alert is recorded and left pending until the test calls `closeAlert`, which
                // makes the moment between the reply and the closing of the dialog observable.
                alerts.push(options);
                closeAlert = resolve;
              }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/cadastros/contas/clientes/${id}`);
  }

  // Read anew on each call, since a navigation can replace the routed element.
  const page = (): HTMLElement => harness.routeNativeElement as HTMLElement;
  /** The editor's form, as the save sends it. */
  const form = () => (harness.fixture.debugElement.query((el) => el.componentInstance instanceof ClienteFormComponent).componentInstance as { form: FormGroup }).form;

  // Setting `value` alone tells Angular nothing; the `input` event is what carries the text into
  // the form control. A missing field throws with its selector instead of failing later on the
  // request body.
  async function type(selector: string, text: string) {
    const input = page().querySelector<HTMLInputElement>(selector);
    if (!input) throw new Error(`no ${selector}`);
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await harness.fixture.whenStable();
  }

  async function save() {
    page().querySelector<HTMLButtonElement>('app-save-button button')?.click();
    await harness.fixture.whenStable();
  }

  // A request that no test step has claimed fails the test here, so each expected call must be
  // matched even when its reply is of no interest.
  afterEach(() => http.verify());

  it('a new client writes the ids of the reply into the form before the dialog closes, then returns to the list', async () => {
    await open('0');
    // Id 0 stands for a new client: the form is filled from `NEW_CLIENTE` and there is nothing to
    // load.
    http.expectNone(() => true);
    await type('[placeholder="Nome"]', 'Clara');
    await type('[placeholder="Sobrenome"]', 'Ramos');
    await type('#sign-in-email', 'clara@email.com.br');
    await type('#sign-in-password', 'Senha@123');
    await type('#sign-in-password-confirmation', 'Senha@123');
    await save();

    const created = http.expectOne({ method: 'POST', url: '/api/cliente' });
    expect(created.request.body).toMatchObject({ id: null, objetivo: null, altura: null, peso: null, usuario: { id: null, email: 'clara@email.com.br' } });
    // `toMatchObject` ignores extra keys, so the absence of `postal` needs its own check.
    expect(created.request.body.usuario.pessoa).not.toHaveProperty('postal');
    created.flush({ id: 30, usuario: { id: 40, pessoa: { id: 140 } } });
    await harness.fixture.whenStable();

    expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Cliente adicionado com sucesso!', icon: 'success' }]);
    // The dialog is still open here. The raw value must already hold 30, 40 and 140, so that
    // another save would update these records instead of creating new ones.
    const value = form().getRawValue();
    expect([value.id, value.usuario.id, value.usuario.pessoa.id]).toEqual([30, 40, 140]);

    closeAlert();
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/cadastros/contas/clientes'));
    await harness.fixture.whenStable();
    // The list asks for its rows as soon as it opens. `request.url` leaves out query parameters
    // set through `params`, which an `expectOne({ url })` match would count.
    http.expectOne((request) => request.method === 'GET' && request.url === '/api/cliente');
    // The whole register with both account cards loads here, which is slow on a busy machine.
  }, 15_000);

  it('a stored client is drawn only once it has arrived, with its goal, height and weight', async () => {
    await open('7');
    expect(page().querySelector('form')).toBeNull();
    http.expectOne({ method: 'GET', url: '/api/cliente/7' }).flush({
      id: 7,
      objetivo: 'Hipertrofia',
      altura: 180,
      peso: 79.5,
      usuario: { id: 11, email: 'thiago@email.com.br', pessoa: { id: 111, nome1: 'Thiago', nome2: 'Carvalho' } },
    });
    await harness.fixture.whenStable();
    expect(form().getRawValue()).toMatchObject({ id: 7, objetivo: 'Hipertrofia', altura: 180, peso: 79.5, usuario: { id: 11 } });
    expect(page().querySelector<HTMLInputElement>('[placeholder="Sobrenome"]')?.value).toBe('Carvalho');
  });

  it.each(['abc', '7x', '-3'])('"%s" in the address is a page that does not exist, and nothing is asked', async (id) => {
    await open(id);
    await harness.fixture.whenStable();
    // None of the three is a whole number, so no `/api/cliente/...` request may go out, not even
    // for the leading 7 of `7x`.
    http.expectNone(() => true);
    expect(TestBed.inject(Router).url).toBe('/error/404');
  });
});
