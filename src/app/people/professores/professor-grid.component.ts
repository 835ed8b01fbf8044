import { Component, inject } from '@angular/core';
import { Professor } from '../../core/models/professor';
import { ProfessorService } from '../../core/resources/professor.service';
import { AuthService } from '../../core/session/auth.service';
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
  private readonly auth = inject(AuthService);

  constructor() {
    super(inject(ProfessorService));
    this.filter['with'] = ['usuario'];
    this.delMessage = 'Tem certeza que deseja remover esse professor?';
  }

  /** "Acessar Como": the application opens as the teacher's own account. */
  protected acesso(row: Professor): void {
    const id = row.usuario?.id;
    if (id !== undefined) this.auth.acesso(id);
  }
}
