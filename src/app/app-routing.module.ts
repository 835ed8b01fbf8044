import { NgModule, inject } from '@angular/core';
import { RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/session/auth.guard';
import { HARNESS_ROUTES } from './harness/harness-routes';
import { EditorReuseStrategy } from './shared/lists/editor-reuse-strategy';

const routes: Routes = [
  { path: 'auth', loadChildren: () => import('./auth/auth.module').then((m) => m.AuthModule) },
  { path: 'error', loadChildren: () => import('./pages/errors/errors.module').then((m) => m.ErrorsModule) },
  {
    path: 'politica-de-privacidade',
    loadChildren: () => import('./pages/legal/politica.module').then((m) => m.PoliticaModule),
  },
  { path: 'termos-de-uso', loadChildren: () => import('./pages/legal/termos.module').then((m) => m.TermosModule) },
  // Before the signed-in frame, whose empty path would otherwise take these addresses.
  ...HARNESS_ROUTES,
  {
    path: '',
    canActivate: [() => inject(AuthGuard).canActivate()],
    loadChildren: () => import('./frame/layout.module').then((m) => m.LayoutModule),
  },
  { path: '**', redirectTo: 'error/404' },
];

@NgModule({
  // A new screen opens at its top (the window scrolls, under the sticky header); back and
  // forward return to where the user was. A back or forward that a screen refuses (unsaved
  // measurements) puts the browser's history back as it was, not the screen's address over
  // the entry the user went to.
  imports: [RouterModule.forRoot(routes, { scrollPositionRestoration: 'enabled', canceledNavigationResolution: 'computed' })],
  exports: [RouterModule],
  providers: [{ provide: RouteReuseStrategy, useClass: EditorReuseStrategy }],
})
export class AppRoutingModule {}
