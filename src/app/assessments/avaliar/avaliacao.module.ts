import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../shared/placeholder-page.component';
import { ResultsSharedModule } from '../../shared/results/results-shared.module';
import { ObservacoesComponent } from './observacoes.component';

/**
 * Assessment results, mounted for staff and for students: the list and the result sheet with
 * its four panels (each on `ResultadoPanelBase`, closing with `<app-observacoes>`). Until the
 * screens arrive every address below it shows the area's title.
 */
@NgModule({
  imports: [
    ResultsSharedModule,
    ObservacoesComponent,
    RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent, data: { title: 'Avaliações' } }]),
  ],
})
export class AvaliacaoModule {}
