import { Component } from '@angular/core';
import { CrudShellBase } from '../shared/lists/crud-shell-base';

/** A section page on CrudShellBase: filter card and list, or the editor of one category. */
@Component({
  selector: 'app-categorias-section',
  standalone: false,
  templateUrl: './categorias-section.component.html',
})
export class CategoriasSectionComponent extends CrudShellBase {
  constructor() {
    super();
  }
}
