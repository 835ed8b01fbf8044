import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AplicarQuestionarioComponent } from './aplicar-questionario.component';
import { ResponderFormComponent } from './responder-form.component';

/** The cards at the module's own address, the chosen questionnaire's form above them. */
const routes: Routes = [
  {
    path: '',
    component: AplicarQuestionarioComponent,
    children: [{ path: ':questionario', component: ResponderFormComponent }],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionarioRoutingModule {}
