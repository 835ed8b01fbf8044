import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliacaoListComponent } from './avaliacao-list.component';
import { AvaliacaoResultadoComponent } from './avaliacao-resultado.component';

/** The list at the module's own address, a result sheet at the assessment's id below it. */
const routes: Routes = [
  { path: '', component: AvaliacaoListComponent },
  { path: ':avaliacao', component: AvaliacaoResultadoComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvaliacaoRoutingModule {}
