import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';
import { UsuarioFormComponent } from './usuario-form.component';
import { UsuariosModule } from './usuarios.module';

describe('UsuarioFormComponent', () => {
  let fixture: ComponentFixture<UsuarioFormComponent>;
  let http: HttpTestingController;
  let alerts: AlertOptions[];
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(usuario: string) {
    alerts = [];
    TestBed.configureTestingModule({
      imports: [UsuariosModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ usuario }) } } },
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(UsuarioFormComponent);
    await fixture.whenStable();
  }

  afterEach(() => http.verify());

  const element = () => fixture.nativeElement as HTMLElement;
  const type = (selector: string, value: string) => {
    const input = element().querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const formValue = () => (fixture.componentInstance as unknown as { form: { getRawValue(): Record<string, unknown> } }).form.getRawValue();

  it('writes the new account\'s id and its person\'s id (`pessoa_id`) from the reply, then returns to the list', async () => {
    await open('0');
    type('[placeholder="Nome"]', 'Helena');
    type('[placeholder="Sobrenome"]', 'Dias');
    type('#sign-in-email', 'helena@vorel.example');
    type('#sign-in-password', 'Segura@2025');
    type('#sign-in-password-confirmation', 'Segura@2025');
    element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = http.expectOne('/api/usuario');
    expect(request.request.method).toBe('POST');
    expect(Object.keys(request.request.body)).toEqual(['file', 'pessoa', 'id', 'email', 'password', 'password_confirmation', 'password_current']);
    expect(request.request.body.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 40, pessoa_id: 140, email: 'helena@vorel.example' });
    await fixture.whenStable();

    const value = formValue() as { id: number; pessoa: { id: number } };
    expect([value.id, value.pessoa.id]).toEqual([40, 140]);
    expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Usuário adicionado com sucesso!', icon: 'success' }]);
    expect(navigate).toHaveBeenCalledWith(['../'], expect.objectContaining({ relativeTo: expect.anything() }));
  });

  it('puts a stored account with the sentence of an update', async () => {
    await open('4');
    http.expectOne('/api/usuario/4').flush({ id: 4, email: 'aluna@vorel.example', pessoa: { id: 104, nome1: 'Mariana', nome2: 'Costa', postal: { localidade: 'Rio de Janeiro', uf: 'RJ' } } });
    await fixture.whenStable();
    element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = http.expectOne('/api/usuario/4');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toMatchObject({ id: 4, email: 'aluna@vorel.example', password: '', pessoa: { id: 104, nome1: 'Mariana' } });
    expect(request.request.body.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 4 });
    await fixture.whenStable();
    expect(alerts.map((alert) => alert.text)).toEqual(['Usuário atualizado com sucesso!']);
  });
});
