import { Component, computed, input } from '@angular/core';
import { Avaliacao, AvaliacaoNeuromotora } from '../../../core/models/avaliacao';
import { shortDate } from '../../../shared/results/display-format';
import { AMPLITUDE } from './amplitude';

/**
 * One assessment's neuromotor results: endurance, jumps, grip, flexibility with their classes,
 * the range of motion and the maximum loads. Values are shown as they came, `wells` with two
 * decimals; only the shown assessment's block (`principal`) writes the unit after `wells`.
 */
@Component({
  selector: 'app-neuromotora-bloco',
  standalone: false,
  templateUrl: './neuromotora-bloco.component.html',
  styleUrl: './neuromotora-bloco.component.scss',
})
export class NeuromotoraBlocoComponent {
  readonly registro = input.required<Partial<Avaliacao>>();
  readonly principal = input(false);

  protected readonly amplitude = AMPLITUDE;
  protected readonly data = computed(() => shortDate(this.registro().dt_avaliacao));
  protected readonly n = computed<AvaliacaoNeuromotora>(() => this.registro().neuromotora ?? {});
}
