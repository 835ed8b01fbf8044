import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ModalExecucaoComponent } from './modal-execucao.component';
import { TreinoShowComponent } from './treino-show.component';
import { TreinoGridComponent } from './treino-grid.component';
import { TreinoRoutingModule } from './treino-routing.module';
import { TreinoComponent } from './treino.component';

/** Workouts: the section page with its list, and a workout's editor, copy and view. */
@NgModule({
  declarations: [TreinoComponent, TreinoGridComponent, TreinoShowComponent, ModalExecucaoComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TreinoRoutingModule, SharedModule, SelectModule, IconsModule, NgbTooltipModule],
})
export class TreinoModule {}
