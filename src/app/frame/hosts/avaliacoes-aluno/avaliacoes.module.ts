/*
 * Gives the student's assessments two child addresses, with the results as the landing screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, studentFallback } from '../host-routes';
import { AvaliacoesAlunoComponent } from './avaliacoes-aluno.component';

/**
 * The fallback is an absolute address, so it has to change together with the path this host is
 * mounted under and with the visualizar key.
 */
const routes = hostRoutes(
  AvaliacoesAlunoComponent,
  {
    visualizar: () => import('../../../assessments/avaliar/avaliacao.module').then((m) => m.AvaliacaoModule),
    realizar: () => import('../../../assessments/aplicar/avaliacao.module').then((m) => m.AvaliacaoModule),
  },
  studentFallback('/avaliacoes/visualizar'),
);

/** The student's assessments: his results and the capture forms. */
@NgModule({
  declarations: [AvaliacoesAlunoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliacoesModule {}
