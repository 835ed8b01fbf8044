import { Component, inject } from '@angular/core';
import { Exercicio } from '../../core/models/exercicio';
import { PagedList } from '../../core/models/paged-list';
import { ExercicioService } from '../../core/resources/exercicio.service';
import { TreinoCatalogoAbaBase } from './treino-aba-base';
import { ExercicioGroup, moveGroup, exercicioGroup } from './treino-form-groups';
import { exercicioRow } from './treino-rows';

/** The tab " Exercícios " of the workout editor. */
@Component({
  selector: 'app-treino-exercicios',
  standalone: false,
  templateUrl: './treino-exercicios.component.html',
})
export class TreinoExerciciosComponent extends TreinoCatalogoAbaBase<ExercicioGroup> {
  constructor() {
    super(inject(ExercicioService).get<PagedList<Exercicio>>(undefined, { limit: 0, with: 'categoria' }));
  }

  protected newRow(record: Exercicio, rowsBefore: number): ExercicioGroup {
    return exercicioGroup(exercicioRow(record, rowsBefore));
  }

  /** Up (-1) or down (+1); the positions are those of the whole list, whatever the filter hides. */
  protected move(at: number, step: -1 | 1): void {
    moveGroup(this.rows(), at, step);
  }

  /**
   * "Até Falhar", ticked or unticked, writes "-" as the repetitions: the field is away while it
   * is ticked, and shows "-" when it comes back.
   */
  protected untilFailureChanged(group: ExercicioGroup): void {
    group.controls.pivot.controls.repeticoes.setValue('-');
  }
}
