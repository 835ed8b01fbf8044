import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { IconsModule } from '../../shared/icons/icons.module';
import { ItensPanelModule } from '../../shared/lists/itens-panel/itens-panel.module';
import { SharedModule } from '../../shared/shared.module';
import { QuestionarioFormComponent } from './questionario-form.component';
import { QuestionariosGridComponent } from './questionarios-grid.component';
import { QuestionariosRoutingModule } from './questionarios-routing.module';
import { QuestionariosComponent } from './questionarios.component';

/** The questionnaire register: list, editor and, in the editor's "Itens" panel, the items. */
@NgModule({
  declarations: [QuestionariosComponent, QuestionariosGridComponent, QuestionarioFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    IconsModule,
    NgbTooltipModule,
    ItensPanelModule,
    QuestionariosRoutingModule,
  ],
})
export class QuestionariosModule {}
