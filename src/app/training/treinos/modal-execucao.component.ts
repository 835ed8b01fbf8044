import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { ExecucaoExercicio, TreinoExercicio } from '../../core/models/treino';
import { shortDateTime } from '../../shared/results/display-format';
import { CLOCK, localDateTime } from './local-date-time';

/**
 * The execution log of one exercise: the student adds loads and repetitions and prunes the
 * history. It edits the exercise's `execucoes` in place and sends nothing; the opener sends
 * the list when the window closes. The opener sets `exercicio` and `treino_id` right after
 * opening it.
 */
@Component({
  selector: 'app-modal-execucao',
  standalone: false,
  templateUrl: './modal-execucao.component.html',
})
export class ModalExecucaoComponent {
  private readonly modal = inject(NgbModal);
  private readonly clock = inject(CLOCK);

  exercicio!: TreinoExercicio & { execucoes: ExecucaoExercicio[] };
  /** The workout's id as the view's address gave it. */
  treino_id = '';

  protected readonly form = new FormGroup({
    dt_execucao: new FormControl<string | null>(null),
    carga: new FormControl<string | null>(null),
    repeticoes: new FormControl<string | null>(null),
  });
  protected readonly shortDateTime = shortDateTime;

  /** "Adicionar Execução": appends an entry stamped now, as typed, and empties the form. */
  protected onSubmit(): void {
    this.form.markAllAsTouched();
    const { carga, repeticoes } = this.form.getRawValue();
    this.exercicio.execucoes.push({
      dt_execucao: localDateTime(this.clock()),
      carga,
      repeticoes,
      treino_id: this.treino_id,
      exercicio_id: this.exercicio.id,
    });
    this.form.reset();
  }

  /** "Excluir": takes the entry out at once. */
  protected del(position: number): void {
    this.exercicio.execucoes.splice(position, 1);
  }

  protected close(): void {
    this.modal.dismissAll();
  }
}
