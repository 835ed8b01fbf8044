import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AplicacaoFormComponent } from './aplicacao-form.component';
import { AplicacoesComponent } from './aplicacoes.component';

/** The applications list at the module's own address, one application's review beside it. */
const routes: Routes = [
  { path: '', component: AplicacoesComponent },
  // An editor: another application in the address builds it anew.
  { path: ':aplicacao', component: AplicacaoFormComponent, data: { form: true } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionarioRoutingModule {}
