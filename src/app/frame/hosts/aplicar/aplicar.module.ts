import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AplicarComponent } from './aplicar.component';

// No redirects: the host's own address shows an empty outlet, and an unknown child address
// falls through to the frame's catch-all route.

const routes: Routes = [
  {
    path: '',
    component: AplicarComponent,
    children: [
      {
        path: 'avaliacao',
        loadChildren: () => import('../../../assessments/aplicar/avaliacao.module').then((m) => m.AvaliacaoModule),
      },
      {
        path: 'questionario',
        loadChildren: () => import('../../../questionnaires/responder/questionario.module').then((m) => m.QuestionarioModule),
      },
    ],
  },
];

/** Applying assessments and questionnaires. */
@NgModule({
  declarations: [AplicarComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AplicarModule {}
