import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ChartComponent } from 'ng-apexcharts';
import { EvolucaoModule } from '../../evolution/evolucao.module';
import { SharedModule } from '../shared.module';

/**
 * What the screens that show assessment results need in one import: the common directives and
 * pipes, reactive forms, the evolution cards, the field messages, paginator and file upload,
 * and the chart component. The charts come with it, so only the areas that import it load them.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, EvolucaoModule, SharedModule, ChartComponent],
  exports: [CommonModule, ReactiveFormsModule, EvolucaoModule, SharedModule, ChartComponent],
})
export class ResultsSharedModule {}
