import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IconsModule } from '../../shared/icons/icons.module';
import { SelectModule } from '../../shared/forms/select/select.module';
import { SharedModule } from '../../shared/shared.module';
import { AvaliacaoRoutingModule } from './avaliacao-routing.module';
import { AvaliacaoComponent } from './avaliacao.component';
import { CapturaCardComponent } from './captura-card.component';
import { CapturaSecoesModule } from './captura-secoes.module';
import { CapturaHeadComponent } from './captura-head.component';
import { FisicaComponent } from './fisica.component';
import { MetabolicaComponent } from './metabolica/metabolica.component';
import { NeuromotoraComponent } from './neuromotora/neuromotora.component';
import { PosturalComponent } from './postural/postural.component';

/**
 * Assessment capture, mounted for staff and for students: the kind chooser and one form per
 * kind, each on `CapturaBase` with the card and head below. It stays clear of the result
 * screens' modules, whose evolution cards reuse the forms' selectors.
 */
@NgModule({
  declarations: [
    AvaliacaoComponent,
    CapturaCardComponent,
    CapturaHeadComponent,
    FisicaComponent,
    MetabolicaComponent,
    NeuromotoraComponent,
    PosturalComponent,
  ],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, IconsModule, SelectModule, CapturaSecoesModule, AvaliacaoRoutingModule],
})
export class AvaliacaoModule {}
