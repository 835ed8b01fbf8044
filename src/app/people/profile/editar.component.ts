import { Component, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { UsuarioService } from '../../core/resources/usuario.service';
import { AuthService } from '../../core/session/auth.service';
import { EditorBase } from '../../shared/lists/editor-base';
import { SignInMethodComponent } from '../sections/sign-in-method.component';

/**
 * The own account's edit page: the personal-data and login cards fill one form whose value
 * "Salvar" sends to PUT /usuario/<id>; the reply is the stored account, which becomes the
 * current user at once, so the header and the menus follow without a reload.
 */
@Component({
  selector: 'app-editar',
  standalone: false,
  templateUrl: './editar.component.html',
})
export class EditarComponent extends EditorBase<Usuario> {
  private readonly auth = inject(AuthService);

  protected readonly user = toSignal(this.auth.currentUser$);
  // Empty until the two cards put their controls into it, the first time a user is present.
  protected readonly form = new FormGroup({});
  private readonly signInMethod = viewChild(SignInMethodComponent);

  constructor() {
    super(inject(UsuarioService));
  }

  // The account is the current user: the address holds no id and nothing is loaded.
  override ngOnInit(): void {}

  /**
   * The reply is the stored account. The password fields are emptied and their sub-form
   * closed, or the next save would send the change again with an outdated current password;
   * the chosen picture is stored, so the next save must not upload it again.
   */
  protected override writeSavedId(saved: Usuario): void {
    super.writeSavedId(saved);
    this.form.get('file')?.reset(null);
    this.auth.currentUserValue = saved;
    this.signInMethod()?.resetPasswordForm();
  }

  protected successText(): string {
    return 'Perfil atualizado com sucesso!';
  }
}
