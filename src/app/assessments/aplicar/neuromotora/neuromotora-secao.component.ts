import { Component, input } from '@angular/core';
import { NeuromotoraExercicio } from '../../../core/models/avaliacao';
import { DINAMOMETRO, FLEXIMETRO, IMPULSAO, RESISTENCIA } from './neuromotora-campos';
import { NeuromotoraGroup, exercicioGroup } from './neuromotora-group';

/** The neuromotor form's own section: endurance, grip, jumps, maximum loads, flexibility and range of motion. */
@Component({
  selector: 'app-neuromotora-secao',
  standalone: false,
  templateUrl: './neuromotora-secao.component.html',
})
export class NeuromotoraSecaoComponent {
  readonly group = input.required<NeuromotoraGroup>();

  protected readonly resistencia = RESISTENCIA;
  protected readonly dinamometro = DINAMOMETRO;
  protected readonly impulsao = IMPULSAO;
  protected readonly fleximetro = FLEXIMETRO;

  protected get exercicios() {
    return this.group().controls.exercicios;
  }

  /** "Adicionar Execução": an empty row, or a stored one. */
  protected addExercicio(stored?: NeuromotoraExercicio): void {
    this.exercicios.push(exercicioGroup(stored));
  }

  /** "X": the row goes at once, without a question. */
  protected removeExercicio(index: number): void {
    this.exercicios.removeAt(index);
  }
}
