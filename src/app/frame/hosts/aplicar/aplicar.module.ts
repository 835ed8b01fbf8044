/*
 * Routes the two capture areas below one host. No fallback is passed, so an unknown child such as
 * /servicos/aplicar/x matches nothing here and ends at the frame's catch-all route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes } from '../host-routes';
import { AplicarComponent } from './aplicar.component';

const routes = hostRoutes(
  AplicarComponent,
  {
    avaliacao: () => import('../../../assessments/aplicar/avaliacao.module').then((m) => m.AvaliacaoModule),
    questionario: () => import('../../../questionnaires/responder/questionario.module').then((m) => m.QuestionarioModule),
  },
);

/** Applying assessments and questionnaires. */
@NgModule({
  declarations: [AplicarComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AplicarModule {}
