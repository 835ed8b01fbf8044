import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliacoesAlunoComponent } from './avaliacoes-aluno.component';

const routes: Routes = [
  {
    path: '',
    component: AvaliacoesAlunoComponent,
    children: [
      {
        path: 'visualizar',
        loadChildren: () => import('../../../assessments/avaliar/avaliacao.module').then((m) => m.AvaliacaoModule),
      },
      {
        path: 'realizar',
        loadChildren: () => import('../../../assessments/aplicar/avaliacao.module').then((m) => m.AvaliacaoModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/avaliacoes/visualizar' },
      { path: '**', redirectTo: '/avaliacoes/visualizar' },
    ],
  },
];

/** The student's assessments: his results and the capture forms. */
@NgModule({
  declarations: [AvaliacoesAlunoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliacoesModule {}
