import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuestionariosAlunoComponent } from './questionarios-aluno.component';

const routes: Routes = [
  {
    path: '',
    component: QuestionariosAlunoComponent,
    children: [
      {
        path: 'visualizar',
        loadChildren: () => import('../../../questionnaires/aplicacoes/questionario.module').then((m) => m.QuestionarioModule),
      },
      {
        path: 'responder',
        loadChildren: () => import('../../../questionnaires/responder/questionario.module').then((m) => m.QuestionarioModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/questionarios/visualizar' },
      { path: '**', redirectTo: '/questionarios/visualizar' },
    ],
  },
];

/** The student's questionnaires: applications to review and to answer. */
@NgModule({
  declarations: [QuestionariosAlunoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class QuestionariosModule {}
