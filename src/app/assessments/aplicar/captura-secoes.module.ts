import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { MetabolicaSecaoComponent } from './metabolica/metabolica-secao.component';
import { MinutoComponent } from './metabolica/minuto.component';
import { NeuromotoraSecaoComponent } from './neuromotora/neuromotora-secao.component';
import { PosturalSecaoComponent } from './postural/postural-secao.component';

/** The own sections of the metabolic, neuromotor and postural forms, which sit on the capture head. */
@NgModule({
  declarations: [MetabolicaSecaoComponent, MinutoComponent, NeuromotoraSecaoComponent, PosturalSecaoComponent],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, SelectModule, IconsModule],
  exports: [MetabolicaSecaoComponent, NeuromotoraSecaoComponent, PosturalSecaoComponent],
})
export class CapturaSecoesModule {}
