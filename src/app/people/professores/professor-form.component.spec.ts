import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';
import { ProfessorFormComponent } from './professor-form.component';
import { ProfessoresModule } from './professores.module';

describe('ProfessorFormComponent', () => {
  let fixture: ComponentFixture<ProfessorFormComponent>;
  let http: HttpTestingController;
  let alerts: AlertOptions[];
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(professor: string) {
    alerts = [];
    TestBed.configureTestingModule({
      imports: [ProfessoresModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ professor }) } } },
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(ProfessorFormComponent);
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

  it('writes the ids of a new teacher, his account and his person from the reply, then returns to the list', async () => {
    await open('0');
    type('[placeholder="Nome"]', 'Paula');
    type('[placeholder="Sobrenome"]', 'Rocha');
    type('#sign-in-email', 'paula@vorel.example');
    type('#sign-in-password', 'Treino@2025');
    type('#sign-in-password-confirmation', 'Treino@2025');
    element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = http.expectOne('/api/professor');
    expect(request.request.method).toBe('POST');
    expect(Object.keys(request.request.body)).toEqual(['id', 'usuario', 'file']);
    expect(request.request.body.usuario.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 9, imagem: null, usuario: { id: 30, pessoa: { id: 130 } } });
    await fixture.whenStable();

    const value = formValue() as { id: number; usuario: { id: number; pessoa: { id: number } } };
    expect([value.id, value.usuario.id, value.usuario.pessoa.id]).toEqual([9, 30, 130]);
    expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Professor adicionado com sucesso!', icon: 'success' }]);
    expect(navigate).toHaveBeenCalledWith(['../'], expect.objectContaining({ relativeTo: expect.anything() }));
  });

  it('draws nothing until the stored teacher arrives, and nothing when he cannot be loaded', async () => {
    await open('2');
    expect(element().querySelector('app-profile-details')).toBeNull();
    http.expectOne('/api/professor/2').flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(element().querySelector('form')).toBeNull();
  });
});
