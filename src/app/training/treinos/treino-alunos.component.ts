/*
 * Feeds the shared tab base with the client request and the conversions the students' tab needs. A
 * Cliente record goes two ways: `disponivel` makes it a line of the column of available entries,
 * `newRow` makes it a form group; the row's texts are then read back from that group.
 */
import { Component, inject } from '@angular/core';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { ClienteService } from '../../core/resources/cliente.service';
import { Disponivel } from './treino-disponiveis.component';
import { TreinoAbaBase } from './treino-aba-base';
import { ClienteGroup, clienteGroup } from './treino-form-groups';
import { clienteLine, clienteTitle, newClienteRow } from './treino-rows';

/** The tab " Alunos " of the workout editor: the students it is assigned to, with their periods. */
@Component({
  selector: 'app-treino-alunos',
  standalone: false,
  templateUrl: './treino-alunos.component.html',
})
export class TreinoAlunosComponent extends TreinoAbaBase<ClienteGroup, Cliente> {
  constructor() {
    super(inject(ClienteService).get<PagedList<Cliente>>(undefined, { limit: 0, with: 'usuario' }));
  }

  /**
   * `revealInvalidRows` in the editor tests this same text against the `cliente_a` filter, so the
   * two must stay alike.
   */
  protected rowText(group: ClienteGroup): string {
    return group.controls.nome.value ?? '';
  }

  protected title(group: ClienteGroup): string {
    return clienteTitle(group.getRawValue());
  }

  /**
   * The filter searches the name alone; the line under it is shown but not searched.
   */
  protected disponivel(record: Cliente): Disponivel<Cliente> {
    const nome = record.usuario?.pessoa?.nome ?? '';
    return { id: record.id, nome, detalhe: clienteLine(record), texto: nome, registro: record };
  }

  protected newRow(record: Cliente): ClienteGroup {
    return clienteGroup(newClienteRow(record));
  }
}
