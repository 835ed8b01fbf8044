import { Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { SelectOption } from '../../core/models/select-option';
import { ClienteService } from '../../core/resources/cliente.service';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';
import { clienteOption } from '../../shared/people/cliente-option';

/**
 * The workout section: the staff's filter card, then one card holding the list, the editor or
 * the view of one workout.
 */
@Component({
  selector: 'app-treino',
  standalone: false,
  templateUrl: './treino.component.html',
})
export class TreinoComponent extends CrudShellBase {
  /**
   * The student filter's options. Asked for every role: the card is only hidden for a student,
   * and hiding decides nothing about what is sent.
   */
  protected readonly clientes$: Observable<SelectOption<Cliente>[]> = inject(ClienteService)
    .get<PagedList<Cliente>>(undefined, { with: 'usuario', limit: 0 })
    .pipe(map((reply) => reply.data.map(clienteOption)));

  constructor() {
    super();
  }

  protected get subtitle(): string {
    if (this.form) return 'cadastro';
    return this.show ? 'visualizar' : 'lista';
  }
}
