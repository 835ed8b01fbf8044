/*
 * Mounts the areas as children of one frame component, so the frame stays in place while the
 * content changes. Some paths lead straight to a feature, while others lead to a host module that
 * splits the address further. The router takes the first match, which is why the catch-all stands
 * last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LayoutComponent } from './layout.component';

/**
 * Every address of the signed-in area, shown inside the frame; each area is loaded on its
 * first visit. No route checks a role: the menus decide what each role is offered.
 */
const routes: Routes = [
  {
    path: '',
    component: LayoutComponent,
    children: [
      { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardModule) },
      { path: 'profile', loadChildren: () => import('../people/profile/profile.module').then((m) => m.ProfileModule) },
      {
        path: 'cadastros/contas',
        // The path covers two segments, so /cadastros alone matches no area and falls to the
        // catch-all.
        loadChildren: () => import('./hosts/account/account.module').then((m) => m.AccountModule),
      },
      {
        path: 'cadastros/avaliacoes',
        loadChildren: () => import('./hosts/avaliacoes-cadastro/avaliacoes.module').then((m) => m.AvaliacoesModule),
      },
      {
        path: 'cadastros/treinamentos',
        loadChildren: () => import('./hosts/treinamento/treinamento.module').then((m) => m.TreinamentoModule),
      },
      {
        path: 'cadastros/tutoriais',
        // The training host and this one both offer a categorias child, so the address decides
        // which kind of category is shown.
        loadChildren: () => import('./hosts/tutoriais/tutoriais.module').then((m) => m.TutoriaisModule),
      },
      { path: 'servicos/aplicar', loadChildren: () => import('./hosts/aplicar/aplicar.module').then((m) => m.AplicarModule) },
      { path: 'servicos/avaliar', loadChildren: () => import('./hosts/avaliar/avaliar.module').then((m) => m.AvaliarModule) },
      {
        path: 'notificacoes',
        loadChildren: () => import('../people/notificacoes/notificacao.module').then((m) => m.NotificacaoModule),
      },
      {
        path: 'avaliacoes',
        // This class shares its name with the one behind cadastros/avaliacoes, but comes from the
        // student's host; mixing up the import paths would still compile.
        loadChildren: () => import('./hosts/avaliacoes-aluno/avaliacoes.module').then((m) => m.AvaliacoesModule),
      },
      {
        path: 'treinamentos',
        loadChildren: () => import('./hosts/treinamentos/treinamentos.module').then((m) => m.TreinamentosModule),
      },
      {
        path: 'questionarios',
        // The segment here is repeated in the absolute fallback of the student's host, as with
        // avaliacoes and treinamentos, so both places must change together.
        loadChildren: () => import('./hosts/questionarios-aluno/questionarios.module').then((m) => m.QuestionariosModule),
      },
      {
        path: 'estatisticas',
        loadChildren: () => import('../evolution/estatisticas/estatisticas.module').then((m) => m.EstatisticasModule),
      },
      { path: 'agenda', loadChildren: () => import('../people/agenda/agenda.module').then((m) => m.AgendaModule) },
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/**
 * forChild adds the routes without creating a second router, and the export lets the importing
 * module's templates use the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LayoutRoutingModule {}
