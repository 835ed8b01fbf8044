import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { ResultsSharedModule } from '../../shared/results/results-shared.module';
import { AvaliacaoListComponent } from './avaliacao-list.component';
import { AvaliacaoResultadoComponent } from './avaliacao-resultado.component';
import { AvaliacaoRoutingModule } from './avaliacao-routing.module';
import { FisicaResultadoComponent } from './fisica/fisica-resultado.component';
import { MetabolicaColunaComponent } from './metabolica/metabolica-coluna.component';
import { MetabolicaResultadoComponent } from './metabolica/metabolica-resultado.component';
import { NeuromotoraBlocoComponent } from './neuromotora/neuromotora-bloco.component';
import { NeuromotoraResultadoComponent } from './neuromotora/neuromotora-resultado.component';
import { ObservacoesComponent } from './observacoes.component';
import { PhotoGridComponent } from './postural/photo-grid.component';
import { PosturalResultadoComponent } from './postural/postural-resultado.component';

/**
 * Assessment results, mounted for staff and for students: the list and the result sheet, which
 * creates the panel of the shown kind. Each panel is on `ResultadoPanelBase` and closes with
 * `<app-observacoes>`; the capture area's module of the same name is never imported beside it.
 */
@NgModule({
  declarations: [
    AvaliacaoListComponent,
    AvaliacaoResultadoComponent,
    FisicaResultadoComponent,
    MetabolicaColunaComponent,
    MetabolicaResultadoComponent,
    NeuromotoraBlocoComponent,
    NeuromotoraResultadoComponent,
    PhotoGridComponent,
    PosturalResultadoComponent,
  ],
  imports: [
    FormsModule,
    ResultsSharedModule,
    SelectModule,
    IconsModule,
    NgbTooltipModule,
    ObservacoesComponent,
    AvaliacaoRoutingModule,
  ],
})
export class AvaliacaoModule {}
