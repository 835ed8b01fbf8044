import { Component, inject } from '@angular/core';
import { Professor } from '../../core/models/professor';
import { ProfessorService } from '../../core/resources/professor.service';
import { Acao, acessarComo, editar, excluir, reativar } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { STAFF_ONLY } from './staff-only';

/** The teachers, each row with its account; the row actions are for administrators. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './professor-grid.component.html',
})
export class ProfessorGridComponent extends GridBase<Professor> {
  protected readonly staffOnly = STAFF_ONLY;

  constructor() {
    super(inject(ProfessorService));
    this.filter['with'] = ['usuario'];
    this.delMessage = 'Tem certeza que deseja remover esse professor?';
  }

  /** A deactivated row offers only "Reativar"; "Acessar Como" opens the teacher's own account. */
  protected acoes(row: Professor): Acao[] {
    if (row.deleted_at) return [reativar(() => void this.restore(row), 'check')];
    return [acessarComo(row.usuario?.id, 'key'), editar([row.id]), excluir(() => void this.del(row))];
  }
}
