import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { ChartComponent } from '../../shared/results/chart.component';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { AplicacaoFormComponent } from './aplicacao-form.component';
import { AplicacoesComponent } from './aplicacoes.component';
import { QuestionarioRoutingModule } from './questionario-routing.module';

/**
 * Questionnaire applications, mounted for staff (`servicos/avaliar/questionario`) and for
 * students (`questionarios/visualizar`): the list and the review. It takes the chart component
 * alone, not the result screens' module with its evolution cards.
 */
@NgModule({
  declarations: [AplicacoesComponent, AplicacaoFormComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    SelectModule,
    IconsModule,
    NgbTooltipModule,
    ChartComponent,
    QuestionarioRoutingModule,
  ],
})
export class QuestionarioModule {}
