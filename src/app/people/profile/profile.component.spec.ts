/*
 * Runs the profile card against a fake session and a fake HTTP backend. Each test renders with a
 * user or none, then assigns a new current user or chooses a logo file, and reads the result from
 * the DOM or the session. `render` must come first, since it fills the shared `auth`, `http` and
 * `fixture`. After a change, `whenStable` waits for the zoneless redraw.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { FakeCurrentUser } from './current-user.fake';
import { ProfileModule } from './profile.module';
import { ProfileComponent } from './profile.component';

/**
 * `professor.imagem` is null, so the card starts with the account's own `imagem`; `cliente` is
 * null, so the counters have no numbers.
 */
const TRAINER: Usuario = {
  id: 2,
  email: 'camila@vorel.example',
  imagem: 'data:image/png;base64,AVATAR',
  pessoa: { nome: 'Camila Ferreira', postal: { localidade: 'São Paulo', uf: 'SP' } },
  professor: { id: 1, imagem: null },
  cliente: null,
};

/**
 * No `postal` and no `professor`: the facts then lack a city and the card offers no file input.
 */
const STUDENT: Usuario = {
  id: 3,
  email: 'lucas@vorel.example',
  pessoa: { nome: 'Lucas Oliveira' },
  cliente: { id: 1, treinamentos_count: 2, avaliacoes_count: 8 },
};

describe('ProfileComponent', () => {
  let auth: FakeCurrentUser;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ProfileComponent>;

  async function render(user: Usuario | undefined): Promise<HTMLElement> {
    auth = new FakeCurrentUser();
    auth.currentUserValue = user;
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: auth },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ProfileComponent);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim());

  /** Chooses a file through the avatar, as the browser reports it. */
  function choose(root: HTMLElement, file: File): void {
    const input = root.querySelector<HTMLInputElement>('input[type=file]')!;
    // Scripts cannot fill `files` with a plain array, so an own property on the element hides the
    // built-in one. It also survives the component's reset of `value`.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  /** The logo's PUT, sent once the file has been read. */
  function logoRequest(): Promise<TestRequest> {
    // `expectOne` throws while the PUT is missing, and `waitFor` retries until the asynchronous
    // file read has finished. The 1 is the trainer's `professor.id`, not his user id 2.
    return vi.waitFor(() => http.expectOne({ method: 'PUT', url: `${environment.apiUrl}/professor/1` }));
  }

  it('draws nothing while no one is signed in, and the user once he is', async () => {
    const root = await render(undefined);
    expect(root.querySelector('.profile-card')).toBeNull();
    auth.currentUserValue = STUDENT;
    await fixture.whenStable();
    expect(texts(root, '.profile-name')).toEqual(['Lucas Oliveira']);
    expect(texts(root, '.profile-fact')).toEqual(['Aluno', 'lucas@vorel.example']);
    expect(texts(root, '.counter-value')).toEqual(['2', '8']);
    expect(texts(root, '.counter-caption')).toEqual(['Treinos', 'Avaliações']);
    expect(root.querySelector('input[type=file]')).toBeNull();
  });

  it('shows a trainer his city and empty counters, and follows a change of the current user', async () => {
    const root = await render(TRAINER);
    expect(texts(root, '.profile-fact')).toEqual(['Professor', 'São Paulo', 'camila@vorel.example']);
    expect(texts(root, '.counter-value')).toEqual(['', '']);
    // The new `pessoa` has no `postal`, so three facts shrink to two and the city disappears.
    auth.currentUserValue = { ...TRAINER, email: 'nova@vorel.example', pessoa: { nome: 'Camila F.' } };
    await fixture.whenStable();
    expect(texts(root, '.profile-name')).toEqual(['Camila F.']);
    expect(texts(root, '.profile-fact')).toEqual(['Professor', 'nova@vorel.example']);
  });

  it("sends a trainer's chosen logo with the current user and shows the stored one", async () => {
    const root = await render(TRAINER);
    expect(root.querySelector('img')?.getAttribute('src')).toBe(TRAINER.imagem);
    choose(root, new File(['logo'], 'logo.png', { type: 'image/png' }));
    const request = await logoRequest();
    // `file` carries the four bytes of `logo` in base64; `id` is the professor's 1 and
    // `usuario_id` the account's 2.
    expect(request.request.body).toEqual({ id: 1, usuario_id: 2, usuario: TRAINER, file: 'data:image/png;base64,bG9nbw==' });
    request.flush({ id: 1, usuario_id: 2, imagem: 'https://cdn.example/logo.png' });
    await fixture.whenStable();
    // The session takes the address from the reply, not the data address that was sent, and the
    // picture now prefers it to the account's `imagem`.
    expect(auth.currentUserValue?.professor?.imagem).toBe('https://cdn.example/logo.png');
    expect(auth.currentUserValue?.email).toBe(TRAINER.email);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/logo.png');
  });

  it('keeps the current user when the logo is refused', async () => {
    const root = await render(TRAINER);
    choose(root, new File(['logo'], 'logo.png', { type: 'image/png' }));
    (await logoRequest()).flush({ message: 'Falhou' }, { status: 422, statusText: 'Unprocessable' });
    await fixture.whenStable();
    // `toBe` compares identity: a refused PUT must leave the very same object in place, not an
    // equal copy.
    expect(auth.currentUserValue).toBe(TRAINER);
  });
});
