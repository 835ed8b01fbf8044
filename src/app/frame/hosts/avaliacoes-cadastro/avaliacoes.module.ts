/*
 * Routes the reference tables and the questionnaire register below one host. An unknown child goes
 * straight to the 404 page, and the bare host address goes to the dashboard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, STAFF_FALLBACK } from '../host-routes';
import { AvaliacoesCadastroComponent } from './avaliacoes-cadastro.component';

const routes = hostRoutes(
  AvaliacoesCadastroComponent,
  {
    // Each key is the path segment itself, so renaming one changes the address that menu links
    // must use.
    tabelas: () => import('../../../questionnaires/tabelas/tabelas.module').then((m) => m.TabelasModule),
    questionarios: () => import('../../../questionnaires/questionarios/questionarios.module').then((m) => m.QuestionariosModule),
  },
  STAFF_FALLBACK,
);

/** The assessment registers of staff: reference tables and questionnaires. */
@NgModule({
  declarations: [AvaliacoesCadastroComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliacoesModule {}
