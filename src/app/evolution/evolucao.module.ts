import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChartComponent } from 'ng-apexcharts';
import { FigurePipe } from '../shared/results/figure.pipe';
import { DobrasComponent } from './antropometria/dobras.component';
import { EvolucaoChartComponent } from './antropometria/evolucao-chart.component';
import { MassaComponent } from './antropometria/massa.component';
import { MembrosInferioresComponent } from './antropometria/membros-inferiores.component';
import { MembrosSuperioresComponent } from './antropometria/membros-superiores.component';
import { TroncoComponent } from './antropometria/tronco.component';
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
  declarations: [
    ComposicaoComponent,
    EvolucaoChartComponent,
    MassaComponent,
    MembrosSuperioresComponent,
    TroncoComponent,
    MembrosInferioresComponent,
    DobrasComponent,
  ],
  imports: [CommonModule, ChartComponent, FigurePipe, EvolucaoCardComponent, SpreadCellComponent],
  exports: [ComposicaoComponent, MassaComponent, MembrosSuperioresComponent, TroncoComponent, MembrosInferioresComponent, DobrasComponent],
})
export class EvolucaoModule {}
