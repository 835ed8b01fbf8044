/*
 * Maps the empty child path to the statistics page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EstatisticasComponent } from './estatisticas.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EstatisticasComponent }])],
  exports: [RouterModule],
})
export class EstatisticasRoutingModule {}
