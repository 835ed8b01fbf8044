import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ChartComponent } from './chart.component';
import { EvolucaoModule } from '../../evolution/evolucao.module';
import { SharedModule } from '../shared.module';
import { FigurePipe } from './figure.pipe';

/**
 * What the screens that show assessment results need in one import: the common directives,
 * reactive forms, the evolution cards, the field messages, paginator and file upload, the
 * chart component and the `figure` pipe for numbers in the display locale. The charts come with it, so only the areas that import it load them.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, EvolucaoModule, SharedModule, ChartComponent, FigurePipe],
  exports: [CommonModule, ReactiveFormsModule, EvolucaoModule, SharedModule, ChartComponent, FigurePipe],
})
export class ResultsSharedModule {}
