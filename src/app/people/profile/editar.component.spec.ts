/*
 * Drives the profile editing page through its rendered buttons and fields and checks the PUT
 * requests, the current user and the alerts that result. Each test first calls `render`, which
 * fills the variables shared by the helpers: the session fake, the HTTP controller, the recorded
 * alerts and the fixture. Tests then press and type, take the pending request with `putTo`, and
 * answer it with `flush`. Nothing replies on its own, so a save stays in flight until the test
 * answers it, and `whenStable` must be awaited before the page is read again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { Usuario } from '../../core/models/usuario';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';
import { AuthService } from '../../core/session/auth.service';
import { EditarComponent } from './editar.component';
import { FakeCurrentUser } from './current-user.fake';
import { ProfileModule } from './profile.module';

/**
 * Doubles as input and expectation: these are the fields a save must send under `pessoa`, so a
 * field added here is also expected in the request body.
 */
const PESSOA = {
  id: 103,
  tipo: 'F' as const,
  doc: '',
  nome1: 'Lucas',
  nome2: 'Oliveira',
  telefone1: '11976543210',
  genero: 'M' as const,
  dt_nascimento: '1994-03-12',
  cep: '05422010',
  endereco: 'Rua dos Pinheiros',
  numero: '815',
  bairro: 'Pinheiros',
};
/**
 * `nome` and `postal` are added here, outside `PESSOA`, because the page receives them but must
 * not send them back.
 */
const STUDENT: Usuario = {
  id: 3,
  email: 'aluno@vorel.example',
  pessoa: { ...PESSOA, nome: 'Lucas Oliveira', postal: { localidade: 'São Paulo', uf: 'SP' } },
  cliente: { id: 1 },
};
/**
 * Shares the student's `pessoa`, so a different outcome for the two comes from the role or the id.
 */
const TRAINER: Usuario = { ...STUDENT, id: 2, cliente: null, professor: { id: 1 } };
const PASSWORD = 'Senha@123';

describe('EditarComponent', () => {
  let auth: FakeCurrentUser;
  let http: HttpTestingController;
  let alerts: AlertOptions[];
  let fixture: ComponentFixture<EditarComponent>;

  // The user is set before the component is created, so the first rendering already sees it;
  // `undefined` starts the page without one.
  async function render(user: Usuario | undefined): Promise<void> {
    auth = new FakeCurrentUser();
    auth.currentUserValue = user;
    alerts = [];
    // The order of the HTTP providers matters: the testing one comes second to replace the real
    // backend. The dialog fake records its options and resolves at once, so no alert waits for a
    // click.
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: auth },
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EditarComponent);
    await fixture.whenStable();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed label. The cast hides that a missing button yields `undefined`,
  // which `toBeDefined` relies on further down.
  const button = (text: string) =>
    [...page().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  async function press(text: string) {
    button(text).click();
    await fixture.whenStable();
  }
  // Assigning `value` fires no event, so `input` is dispatched by hand for the form control to
  // take over the text.
  async function type(selector: string, text: string) {
    const field = page().querySelector<HTMLInputElement>(selector)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }
  // `match` also removes what it returns from the pending requests: an empty array means nothing
  // was sent, and a second call finds only a later save.
  const putTo = (id: number) => http.match({ method: 'PUT', url: `${environment.apiUrl}/usuario/${id}` });

  it('starts its cards once a user is present and keeps what was typed when the user changes', async () => {
    await render(undefined);
    expect(page().querySelector('app-profile-details')).toBeNull();
    auth.currentUserValue = STUDENT;
    await fixture.whenStable();
    await type('[formcontrolname=nome1]', 'Luke');
    auth.currentUserValue = { ...STUDENT, email: 'outro@vorel.example' };
    await fixture.whenStable();
    expect(page().querySelector<HTMLInputElement>('[formcontrolname=nome1]')?.value).toBe('Luke');
    expect(page().querySelector('.stored-email')?.textContent).toBe('outro@vorel.example');
  });

  it('sends the two cards\' fields without city and state, and makes the reply the current user', async () => {
    await render(STUDENT);
    await press('Salvar');
    const [request] = putTo(3);
    expect(request.request.body).toEqual({
      file: null,
      pessoa: PESSOA,
      id: 3,
      email: 'aluno@vorel.example',
      password: '',
      password_confirmation: '',
      password_current: '',
    });
    expect(button('Aguarde...').disabled).toBe(true);
    // The name differs from the one held before, so the comparison below can only pass if the
    // reply has replaced the current user.
    const reply: Usuario = { ...STUDENT, pessoa: { ...STUDENT.pessoa, nome: 'Lucas O.' } };
    request.flush(reply);
    await fixture.whenStable();
    expect(auth.currentUserValue).toEqual(reply);
    expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Perfil atualizado com sucesso!', icon: 'success' }]);
    expect(button('Salvar').disabled).toBe(false);
  });

  it('empties and closes the password sub-form after a save, so the next save sends no password', async () => {
    await render(STUDENT);
    await press('Alterar Senha');
    // The opened sub-form is still blank, so this press must send nothing and show the required
    // message instead.
    await press('Salvar');
    expect(putTo(3)).toEqual([]);
    expect(page().querySelector('#sign-in-password-current + app-validation-message')?.textContent).toContain('Esse campo é obrigatório');
    await type('#sign-in-password-current', 'Antiga@123');
    await type('#sign-in-password', PASSWORD);
    await type('#sign-in-password-confirmation', PASSWORD);
    await press('Salvar');
    const [first] = putTo(3);
    expect(first.request.body).toMatchObject({ password: PASSWORD, password_confirmation: PASSWORD, password_current: 'Antiga@123' });
    first.flush(STUDENT);
    await fixture.whenStable();
    expect(page().querySelector('#sign-in-password')).toBeNull();
    expect(button('Alterar Senha')).toBeDefined();
    await press('Salvar');
    const [second] = putTo(3);
    expect(second.request.body).toMatchObject({ password: '', password_confirmation: '', password_current: '' });
  });

  it('uploads a chosen picture with one save only', async () => {
    await render(STUDENT);
    const picture = 'data:image/png;base64,AAAA';
    // Sets the control directly, so no upload window has to be operated.
    (fixture.componentInstance['form'] as FormGroup).controls['file'].setValue(picture);
    await press('Salvar');
    const [first] = putTo(3);
    expect(first.request.body).toMatchObject({ file: picture });
    first.flush({ ...STUDENT, imagem: 'avatars/3.png' });
    await fixture.whenStable();
    await press('Salvar');
    const [second] = putTo(3);
    expect(second.request.body).toMatchObject({ file: null });
  });

  it('keeps the current user, the typed passwords and the open sub-form when the save fails', async () => {
    await render(STUDENT);
    await press('Alterar Senha');
    await type('#sign-in-password-current', 'Errada@123');
    await type('#sign-in-password', PASSWORD);
    await type('#sign-in-password-confirmation', PASSWORD);
    await press('Salvar');
    putTo(3)[0].flush({ message: 'Senha atual incorreta' }, { status: 422, statusText: 'Unprocessable' });
    await fixture.whenStable();
    // `toBe` compares identity: even an equal copy written to the session would fail here.
    expect(auth.currentUserValue).toBe(STUDENT);
    expect(alerts).toEqual([]);
    expect(page().querySelector<HTMLInputElement>('#sign-in-password')?.value).toBe(PASSWORD);
    expect(button('Salvar').disabled).toBe(false);
  });

  // Each row holds the title's label, the user and the number of PUTs expected: 0 to id 2 for the
  // trainer, 1 to id 3 for the student.
  it.each([
    ['a trainer', TRAINER, 0],
    ['a student', STUDENT, 1],
  ])('lets %s save with an empty CPF/CNPJ only when he is no trainer', async (_case, user, sent) => {
    await render(user);
    await press('Salvar');
    expect(putTo(user.id)).toHaveLength(sent);
  });
});
