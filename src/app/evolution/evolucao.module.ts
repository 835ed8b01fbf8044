import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChartComponent } from '../shared/results/chart.component';
import { FigurePipe } from '../shared/results/figure.pipe';
import { DobrasComponent } from './antropometria/dobras.component';
import { EvolucaoChartComponent } from './antropometria/evolucao-chart.component';
import { MassaComponent } from './antropometria/massa.component';
import { MembrosInferioresComponent } from './antropometria/membros-inferiores.component';
import { MembrosSuperioresComponent } from './antropometria/membros-superiores.component';
import { TroncoComponent } from './antropometria/tronco.component';
import { ComposicaoComponent } from './composicao/composicao.component';
import { EvolucaoCardComponent } from './evolucao-card.component';
import { ExercicioExecucoesComponent } from './exercicio/exercicio-execucoes.component';
import { FieldTableComponent } from './field-table.component';
import { MetabolicaEvolucaoComponent } from './metabolica/metabolica-evolucao.component';
import { ResistenciaForcaComponent } from './neuromotora/resistencia-forca.component';
import { RmCargaComponent } from './neuromotora/rm-carga.component';
import { WellsComponent } from './neuromotora/wells.component';
import { SparklineComponent } from './sparkline.component';
import { SpreadCellComponent } from './spread-cell.component';

/** The ten evolution cards and the execution card. */
const CARDS = [
  ComposicaoComponent,
  TroncoComponent,
  MembrosInferioresComponent,
  MembrosSuperioresComponent,
  MassaComponent,
  DobrasComponent,
  MetabolicaEvolucaoComponent,
  ResistenciaForcaComponent,
  WellsComponent,
  RmCargaComponent,
  ExercicioExecucoesComponent,
];

/**
 * The evolution cards of a client's assessments over time, placed by the result sheets and
 * the statistics pages. It brings its own chart component, the card panel (with its collapse), the spread cell
 * and the `figure` pipe: the
 * results' shared module imports this one, never the other way round. No service of its own:
 * the cards use the application's `AvaliacaoService`.
 */
@NgModule({
  declarations: [...CARDS, EvolucaoChartComponent],
  imports: [
    CommonModule,
    ChartComponent,
    FigurePipe,
    EvolucaoCardComponent,
    SpreadCellComponent,
    FieldTableComponent,
    SparklineComponent,
  ],
  exports: CARDS,
})
export class EvolucaoModule {}
