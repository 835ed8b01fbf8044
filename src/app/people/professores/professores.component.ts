import { Component } from '@angular/core';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';
import { STAFF_ONLY } from './staff-only';

/**
 * The teacher register's section page: the filter card and the list, or the editor. Students
 * reach the same list as "Meu Professor", without the filter card and "Adicionar".
 */
@Component({
  selector: 'app-professores',
  standalone: false,
  templateUrl: './professores.component.html',
})
export class ProfessoresComponent extends CrudShellBase {
  protected readonly staffOnly = STAFF_ONLY;

  constructor() {
    super();
  }
}
