import { Component, inject } from '@angular/core';
import { Usuario } from '../../core/models/usuario';
import { UsuarioService } from '../../core/resources/usuario.service';
import { Acao, acessarComo, editar, excluir } from '../../shared/lists/acao';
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

  constructor() {
    super(inject(UsuarioService));
    this.delMessage = 'Tem certeza que deseja remover esse usuário?';
  }

  /** Every row: "Acessar Como" (the row's own account), "Editar", "Excluir". */
  protected acoes(row: Usuario): Acao[] {
    return [acessarComo(row.id, 'key'), editar([row.id]), excluir(() => void this.del(row))];
  }
}
