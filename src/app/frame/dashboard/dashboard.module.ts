import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { ResultsSharedModule } from '../../shared/results/results-shared.module';
import { CardsWidget17Component } from './cards-widget17.component';
import { CardsWidget20Component } from './cards-widget20.component';
import { CardsWidget7Component } from './cards-widget7.component';
import { ComposicaoResultadoComponent } from './composicao-resultado.component';
import { DashboardComponent } from './dashboard.component';

/** The home page of the signed-in area and its cards. */
@NgModule({
  declarations: [
    DashboardComponent,
    CardsWidget20Component,
    CardsWidget17Component,
    CardsWidget7Component,
    ComposicaoResultadoComponent,
  ],
  imports: [
    ResultsSharedModule,
    NgbTooltipModule,
    RouterModule.forChild([{ path: '', component: DashboardComponent }]),
  ],
})
export class DashboardModule {}
