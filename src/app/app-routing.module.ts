import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/session/auth.guard';
import { HARNESS_ROUTES } from './harness/harness-routes';

const routes: Routes = [
  { path: 'auth', loadChildren: () => import('./core/auth/auth.module').then((m) => m.AuthModule) },
  { path: 'error', loadChildren: () => import('./core/errors/errors.module').then((m) => m.ErrorsModule) },
  {
    path: 'politica-de-privacidade',
    loadChildren: () => import('./core/politica/politica.module').then((m) => m.PoliticaModule),
  },
  { path: 'termos-de-uso', loadChildren: () => import('./core/termos/termos.module').then((m) => m.TermosModule) },
  {
    path: '',
    canActivate: [() => inject(AuthGuard).canActivate()],
    loadChildren: () => import('./frame/layout.module').then((m) => m.LayoutModule),
  },
  ...HARNESS_ROUTES,
  { path: '**', redirectTo: 'error/404' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
