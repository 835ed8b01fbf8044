import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { AplicarQuestionarioComponent } from './aplicar-questionario.component';
import { QuestionarioRoutingModule } from './questionario-routing.module';
import { RespostaItemComponent } from './resposta-item.component';
import { ResponderFormComponent } from './responder-form.component';
import { StatsWidget5Component } from './stats-widget5.component';

/**
 * Applying and answering a questionnaire, mounted for staff (`servicos/aplicar/questionario`)
 * and for students (`questionarios/responder`): the questionnaire cards and the answer form.
 */
@NgModule({
  declarations: [AplicarQuestionarioComponent, ResponderFormComponent, RespostaItemComponent, StatsWidget5Component],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, SelectModule, IconsModule, QuestionarioRoutingModule],
})
export class QuestionarioModule {}
