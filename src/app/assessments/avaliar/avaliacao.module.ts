import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconsModule } from '../../shared/icons/icons.module';
import { PlaceholderPageComponent } from '../../shared/placeholder-page.component';
import { ResultsSharedModule } from '../../shared/results/results-shared.module';
import { MetabolicaColunaComponent } from './metabolica/metabolica-coluna.component';
import { MetabolicaResultadoComponent } from './metabolica/metabolica-resultado.component';
import { NeuromotoraBlocoComponent } from './neuromotora/neuromotora-bloco.component';
import { NeuromotoraResultadoComponent } from './neuromotora/neuromotora-resultado.component';
import { ObservacoesComponent } from './observacoes.component';
import { PhotoGridComponent } from './postural/photo-grid.component';
import { PosturalResultadoComponent } from './postural/postural-resultado.component';

/**
 * Assessment results, mounted for staff and for students: the list and the result sheet with
 * its four panels (each on `ResultadoPanelBase`, closing with `<app-observacoes>`). Until the
 * screens arrive every address below it shows the area's title.
 */
@NgModule({
  declarations: [
    MetabolicaColunaComponent,
    MetabolicaResultadoComponent,
    NeuromotoraBlocoComponent,
    NeuromotoraResultadoComponent,
    PhotoGridComponent,
    PosturalResultadoComponent,
  ],
  imports: [
    ResultsSharedModule,
    IconsModule,
    ObservacoesComponent,
    RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent, data: { title: 'Avaliações' } }]),
  ],
})
export class AvaliacaoModule {}
