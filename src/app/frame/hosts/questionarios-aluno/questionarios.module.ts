/*
 * Gives the student's questionnaires two child addresses, both served by modules that the staff's
 * service hosts load as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, studentFallback } from '../host-routes';
import { QuestionariosAlunoComponent } from './questionarios-aluno.component';

const routes = hostRoutes(
  QuestionariosAlunoComponent,
  {
    // Both areas export a class of the same name, so only the import path tells reviewing from
    // answering.
    visualizar: () => import('../../../questionnaires/aplicacoes/questionario.module').then((m) => m.QuestionarioModule),
    responder: () => import('../../../questionnaires/responder/questionario.module').then((m) => m.QuestionarioModule),
  },
  studentFallback('/questionarios/visualizar'),
);

/** The student's questionnaires: applications to review and to answer. */
@NgModule({
  declarations: [QuestionariosAlunoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class QuestionariosModule {}
