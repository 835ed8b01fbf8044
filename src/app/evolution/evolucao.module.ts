import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChartComponent } from 'ng-apexcharts';
import { FigurePipe } from '../shared/results/figure.pipe';
import { ComposicaoComponent } from './composicao/composicao.component';
import { EvolucaoCardComponent } from './evolucao-card.component';
import { SpreadCellComponent } from './spread-cell.component';

/**
 * The evolution cards of a client's assessments over time, placed by the result sheets and
 * the statistics pages. It brings its own chart component, the card panel (with its collapse), the spread cell
 * and the `figure` pipe: the
 * results' shared module imports this one, never the other way round. No service of its own:
 * the cards use the application's `AvaliacaoService`.
 */
@NgModule({
  declarations: [ComposicaoComponent],
  imports: [CommonModule, ChartComponent, FigurePipe, EvolucaoCardComponent, SpreadCellComponent],
  exports: [ComposicaoComponent],
})
export class EvolucaoModule {}
