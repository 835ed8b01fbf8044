import { Component, inject } from '@angular/core';
import { Usuario } from '../../core/models/usuario';
import { UsuarioService } from '../../core/resources/usuario.service';
import { AuthService } from '../../core/session/auth.service';
import { GridBase } from '../../shared/lists/grid-base';
import { accountRole } from './account-role';

/** Every account; administrators may open the application as any of them. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './usuario-grid.component.html',
})
export class UsuarioGridComponent extends GridBase<Usuario> {
  protected readonly accountRole = accountRole;
  protected readonly staffOnly: readonly string[] = ['cliente', 'professor'];
  private readonly auth = inject(AuthService);

  constructor() {
    super(inject(UsuarioService));
    this.delMessage = 'Tem certeza que deseja remover esse usuário?';
  }

  /** "Acessar Como": the application opens as the row's own account. */
  protected acesso(row: Usuario): void {
    this.auth.acesso(row.id);
  }
}
