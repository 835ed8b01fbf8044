import { Component } from '@angular/core';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';

/** The user register's section page: the search box and the list, or the editor. */
@Component({
  selector: 'app-usuarios',
  standalone: false,
  templateUrl: './usuarios.component.html',
})
export class UsuariosComponent extends CrudShellBase {
  constructor() {
    super();
  }
}
