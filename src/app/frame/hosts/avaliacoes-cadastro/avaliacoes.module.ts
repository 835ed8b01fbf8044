import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliacoesCadastroComponent } from './avaliacoes-cadastro.component';

const routes: Routes = [
  {
    path: '',
    component: AvaliacoesCadastroComponent,
    children: [
      {
        path: 'tabelas',
        loadChildren: () => import('../../../questionnaires/tabelas/tabelas.module').then((m) => m.TabelasModule),
      },
      {
        path: 'questionarios',
        loadChildren: () => import('../../../questionnaires/questionarios/questionarios.module').then((m) => m.QuestionariosModule),
      },
      // Straight to the final addresses: a redirect to "/" would need a second one to the dashboard.
      { path: '', pathMatch: 'full', redirectTo: '/dashboard' },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/** The assessment registers of staff: reference tables and questionnaires. */
@NgModule({
  declarations: [AvaliacoesCadastroComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AvaliacoesModule {}
