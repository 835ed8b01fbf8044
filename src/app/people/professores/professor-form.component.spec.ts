/*
 * Drives the teacher editor through AccountEditorPage, which opens the component for an id, types
 * into its fields and exposes the HTTP mock, the alerts and the navigation spy. The first case
 * opens id 0, a new teacher, and follows the save from the typed fields through the POST and its
 * reply to the written ids, the alert and the return to the list. The second opens a stored id and
 * answers its load with an error.
 */
import { AccountEditorPage } from '../sections/account-editor.testing';
import { ProfessorFormComponent } from './professor-form.component';
import { ProfessoresModule } from './professores.module';

describe('ProfessorFormComponent', () => {
  const editor = new AccountEditorPage(ProfessoresModule, ProfessorFormComponent, 'professor');

  it('writes the ids of a new teacher, his account and his person from the reply, then returns to the list', async () => {
    await editor.open('0');
    editor.type('[placeholder="Nome"]', 'Paula');
    editor.type('[placeholder="Sobrenome"]', 'Rocha');
    editor.type('#sign-in-email', 'paula@vorel.example');
    editor.type('#sign-in-password', 'Treino@2025');
    editor.type('#sign-in-password-confirmation', 'Treino@2025');
    editor.element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = editor.http.expectOne('/api/professor');
    expect(request.request.method).toBe('POST');
    expect(Object.keys(request.request.body)).toEqual(['id', 'usuario', 'file']);
    // The postal record must stay out of the person that is sent.
    expect(request.request.body.usuario.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 9, imagem: null, usuario: { id: 30, pessoa: { id: 130 } } });
    await editor.fixture.whenStable();

    // The reply nests its ids, 9 for the teacher, 30 for the account and 130 for the person, and
    // each must land at its own level of the form.
    const value = editor.formValue() as { id: number; usuario: { id: number; pessoa: { id: number } } };
    expect([value.id, value.usuario.id, value.usuario.pessoa.id]).toEqual([9, 30, 130]);
    expect(editor.alerts).toEqual([{ title: 'Sucesso!', text: 'Professor adicionado com sucesso!', icon: 'success' }]);
    expect(editor.navigate).toHaveBeenCalledWith(['../'], expect.objectContaining({ relativeTo: expect.anything() }));
  });

  it('draws nothing until the stored teacher arrives, and nothing when he cannot be loaded', async () => {
    await editor.open('2');
    // The load is still unanswered here, so the editor has no record to draw.
    expect(editor.element().querySelector('app-profile-details')).toBeNull();
    editor.http.expectOne('/api/professor/2').flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    await editor.fixture.whenStable();
    expect(editor.element().querySelector('form')).toBeNull();
  });
});
