import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliacaoComponent } from './avaliacao.component';
import { FisicaComponent } from './fisica.component';

/**
 * The chooser at the module's own address, each kind's form a child shown in its outlet. The
 * forms that edit read `avaliacao_id` from the query.
 */
const routes: Routes = [
  {
    path: '',
    component: AvaliacaoComponent,
    children: [{ path: 'fisica', component: FisicaComponent }],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvaliacaoRoutingModule {}
