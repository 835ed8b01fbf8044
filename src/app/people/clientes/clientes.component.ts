import { Component } from '@angular/core';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';

/** The client section: filter card and list, or the editor of one client. */
@Component({
  selector: 'app-clientes',
  standalone: false,
  templateUrl: './clientes.component.html',
})
export class ClientesComponent extends CrudShellBase {
  constructor() {
    super();
  }
}
