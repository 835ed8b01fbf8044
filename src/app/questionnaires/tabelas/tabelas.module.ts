/*
 * Routes each table area to its own lazily imported module inside the host's outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabelasComponent } from './tabelas.component';

/**
 * Order matters: "**" matches anything, so it stays last. Without pathMatch "full" the empty path
 * would match every address and redirect it to the root.
 */
const routes: Routes = [
  {
    path: '',
    component: TabelasComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/' },
      { path: 'imc', loadChildren: () => import('./imc/imc.module').then((m) => m.ImcModule) },
      { path: 'vo2', loadChildren: () => import('./vo2/vo2.module').then((m) => m.Vo2Module) },
      { path: 'desempenho', loadChildren: () => import('./desempenho/desempenho.module').then((m) => m.DesempenhoModule) },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/** The reference tables (IMC, VO2 and performance), each area loaded on its first visit. */
@NgModule({
  declarations: [TabelasComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TabelasModule {}
