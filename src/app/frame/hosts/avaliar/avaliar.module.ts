import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliarComponent } from './avaliar.component';

// No redirects: the host's own address shows an empty outlet, and an unknown child address
// falls through to the frame's catch-all route.

const routes: Routes = [
  {
    path: '',
    component: AvaliarComponent,
    children: [
      {
        path: 'avaliacao',
        loadChildren: () => import('../../../assessments/avaliar/avaliacao.module').then((m) => m.AvaliacaoModule),
      },
      {
        path: 'questionario',
        loadChildren: () => import('../../../questionnaires/aplicacoes/questionario.module').then((m) => m.QuestionarioModule),
      },
    ],
  },
];

/** Results of assessments and questionnaires. */
@NgModule({
  declarations: [AvaliarComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliarModule {}
