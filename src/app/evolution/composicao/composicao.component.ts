import { Component, computed } from '@angular/core';
import { shortDate } from '../../shared/results/display-format';
import { EvolucaoTabelaBase } from '../evolucao-tabela-base';
import { composicaoRows } from './composicao-rows';

/**
 * "Índices Corporais": weight, IMC, the five masses with their share of weight, RCE, the waist
 * perimeter and the conicity index across the client's anthropometric assessments, oldest first,
 * each with the change since the previous one, "Evolução" and a sparkline.
 */
@Component({
  selector: 'app-composicao',
  standalone: false,
  templateUrl: './composicao.component.html',
  styleUrl: '../evolucao-tabela.scss',
})
export class ComposicaoComponent extends EvolucaoTabelaBase<'fisica'> {
  protected readonly tipo = 'fisica';

  protected readonly datas = computed(() => this.serie().map((avaliacao) => shortDate(avaliacao.dt_avaliacao)));
  protected readonly rows = computed(() => composicaoRows(this.registros()));
}
