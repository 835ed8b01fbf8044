/*
 * Routes the two result areas below one host, without a fallback of its own. The assessment area
 * is the same module the student's host loads under visualizar.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes } from '../host-routes';
import { AvaliarComponent } from './avaliar.component';

const routes = hostRoutes(
  AvaliarComponent,
  {
    avaliacao: () => import('../../../assessments/avaliar/avaliacao.module').then((m) => m.AvaliacaoModule),
    questionario: () => import('../../../questionnaires/aplicacoes/questionario.module').then((m) => m.QuestionarioModule),
  },
);

/** Results of assessments and questionnaires. */
@NgModule({
  declarations: [AvaliarComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliarModule {}
