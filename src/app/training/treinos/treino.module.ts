import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbNavModule, NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ModalExecucaoComponent } from './modal-execucao.component';
import { TreinoAlongamentosComponent } from './treino-alongamentos.component';
import { TreinoAlunosComponent } from './treino-alunos.component';
import { TreinoColunaComponent } from './treino-coluna.component';
import { TreinoDisponiveisComponent } from './treino-disponiveis.component';
import { TreinoExerciciosComponent } from './treino-exercicios.component';
import { TreinoFormComponent } from './treino-form.component';
import { TreinoPainelComponent } from './treino-painel.component';
import { TreinoShowComponent } from './treino-show.component';
import { TreinoGridComponent } from './treino-grid.component';
import { TreinoRoutingModule } from './treino-routing.module';
import { TreinoComponent } from './treino.component';

/** Workouts: the section page with its list, and a workout's editor, copy and view. */
@NgModule({
  declarations: [
    TreinoComponent,
    TreinoGridComponent,
    TreinoShowComponent,
    ModalExecucaoComponent,
    TreinoFormComponent,
    TreinoAlongamentosComponent,
    TreinoExerciciosComponent,
    TreinoAlunosComponent,
    TreinoColunaComponent,
    TreinoPainelComponent,
    TreinoDisponiveisComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TreinoRoutingModule, SharedModule, SelectModule, IconsModule, NgbTooltipModule, NgbNavModule],
})
export class TreinoModule {}
