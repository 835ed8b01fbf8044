/*
 * Saves an account through the drawn editor with HTTP requests answered by hand. Route id 0 starts
 * an empty account that goes out as a POST; route id 4 loads the record first and sends it back as
 * a PUT. Both tests check the request body and the sentence shown afterwards.
 */
import { AccountEditorPage } from '../sections/account-editor.testing';
import { UsuarioFormComponent } from './usuario-form.component';
import { UsuariosModule } from './usuarios.module';

describe('UsuarioFormComponent', () => {
  const editor = new AccountEditorPage(UsuariosModule, UsuarioFormComponent, 'usuario');

  it('writes the new account\'s id and its person\'s id (`pessoa_id`) from the reply, then returns to the list', async () => {
    await editor.open('0');
    editor.type('[placeholder="Nome"]', 'Helena');
    editor.type('[placeholder="Sobrenome"]', 'Dias');
    editor.type('#sign-in-email', 'helena@vorel.example');
    editor.type('#sign-in-password', 'Segura@2025');
    editor.type('#sign-in-password-confirmation', 'Segura@2025');
    editor.element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = editor.http.expectOne('/api/usuario');
    expect(request.request.method).toBe('POST');
    // The form starts as an empty group, so the key order is the order in which the sections add
    // their controls, with the five login fields last.
    expect(Object.keys(request.request.body)).toEqual(['file', 'pessoa', 'id', 'email', 'password', 'password_confirmation', 'password_current']);
    expect(request.request.body.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 40, pessoa_id: 140, email: 'helena@vorel.example' });
    await editor.fixture.whenStable();

    // The reply names the person only by the flat `pessoa_id`, which must land in the nested
    // `pessoa.id`. The ids 40 and 140 differ, so a swap would show.
    const value = editor.formValue() as { id: number; pessoa: { id: number } };
    expect([value.id, value.pessoa.id]).toEqual([40, 140]);
    expect(editor.alerts).toEqual([{ title: 'Sucesso!', text: 'Usuário adicionado com sucesso!', icon: 'success' }]);
    expect(editor.navigate).toHaveBeenCalledWith(['../'], expect.objectContaining({ relativeTo: expect.anything() }));
  });

  it('puts a stored account with the sentence of an update', async () => {
    await editor.open('4');
    // The editor is drawn only once the record is there, so this reply must come before the click
    // on save. Its person carries `postal`, which the body of the PUT must leave out.
    editor.http.expectOne('/api/usuario/4').flush({ id: 4, email: 'aluna@vorel.example', pessoa: { id: 104, nome1: 'Mariana', nome2: 'Costa', postal: { localidade: 'Rio de Janeiro', uf: 'RJ' } } });
    await editor.fixture.whenStable();
    editor.element().querySelector<HTMLButtonElement>('app-save-button button')!.click();

    const request = editor.http.expectOne('/api/usuario/4');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toMatchObject({ id: 4, email: 'aluna@vorel.example', password: '', pessoa: { id: 104, nome1: 'Mariana' } });
    expect(request.request.body.pessoa).not.toHaveProperty('postal');
    request.flush({ id: 4 });
    await editor.fixture.whenStable();
    expect(editor.alerts.map((alert) => alert.text)).toEqual(['Usuário atualizado com sucesso!']);
  });
});
