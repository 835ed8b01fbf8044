import { Component, inject } from '@angular/core';
import { Cliente } from '../../core/models/cliente';
import { ClienteService } from '../../core/resources/cliente.service';
import { AuthService } from '../../core/session/auth.service';
import { GridBase } from '../../shared/lists/grid-base';

/** The paged client list with each row's actions. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './cliente-grid.component.html',
})
export class ClienteGridComponent extends GridBase<Cliente> {
  private readonly auth = inject(AuthService);

  constructor() {
    super(inject(ClienteService));
    // Every row shows its account (name, picture, e-mail, telephone).
    this.filter['with'] = ['usuario'];
    this.delMessage = 'Tem certeza que deseja remover esse aluno?';
  }

  /** "Acessar Como": opens the application as the row's student. */
  protected accessAs(row: Cliente): void {
    if (row.usuario) this.auth.acesso(row.usuario.id);
  }
}
