import { Component, inject } from '@angular/core';
import { Cliente } from '../../core/models/cliente';
import { ClienteService } from '../../core/resources/cliente.service';
import { Acao, acessarComo, editar, excluir, reativar } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';

/** The paged client list with each row's actions. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './cliente-grid.component.html',
})
export class ClienteGridComponent extends GridBase<Cliente> {
  constructor() {
    super(inject(ClienteService));
    // Every row shows its account (name, picture, e-mail, telephone).
    this.filter['with'] = ['usuario'];
    this.delMessage = 'Tem certeza que deseja remover esse aluno?';
  }

  /** A deleted row offers only "Reativar"; "Acessar Como" opens the application as the row's student. */
  protected acoes(row: Cliente): Acao[] {
    if (row.deleted_at) return [reativar(() => void this.restore(row), 'restore')];
    const porCliente = { cliente_id: row.id };
    return [
      acessarComo(row.usuario?.id, 'log-in'),
      { nome: 'Estatísticas', icone: 'graph-up', link: ['estatisticas'], query: porCliente },
      { nome: 'Treinos', icone: 'dumbbell', link: ['/cadastros/treinamentos/treinos'], query: porCliente },
      editar([row.id]),
      excluir(() => void this.del(row)),
    ];
  }
}
