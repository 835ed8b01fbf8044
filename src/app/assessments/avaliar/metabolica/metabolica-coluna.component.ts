import { Component, computed, input } from '@angular/core';
import { Avaliacao, AvaliacaoMetabolica } from '../../../core/models/avaliacao';
import { shortDate } from '../../../shared/results/display-format';
import { familia } from '../../aplicar/metabolica/testes';
import { getMedida, getTeste } from './metabolica-labels';

/**
 * One assessment's metabolic test: the starting values, every recorded minute and the
 * results. Load or speed rows follow the test of this record; only the shown assessment's
 * column (`ajuda`) carries the help icons.
 */
@Component({
  selector: 'app-metabolica-coluna',
  standalone: false,
  templateUrl: './metabolica-coluna.component.html',
  styleUrl: './metabolica-coluna.component.scss',
})
export class MetabolicaColunaComponent {
  readonly registro = input.required<Partial<Avaliacao>>();
  readonly ajuda = input(false);

  protected readonly m = computed<Partial<AvaliacaoMetabolica>>(() => this.registro().metabolica ?? {});
  protected readonly data = computed(() => shortDate(this.registro().dt_avaliacao));
  protected readonly familia = computed(() => familia(this.m().tipo));
  protected readonly teste = computed(() => getTeste(this.m().tipo));
  protected readonly getMedida = getMedida;
}
