/*
 * Maps the workout addresses to the list, the editor and the read-only page, all inside
 * `TreinoComponent`. The guard `workoutId` decides whether an address with an id matches at all.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { routeId } from '../../core/rest/route-id';
import { TreinoFormComponent } from './treino-form.component';
import { TreinoShowComponent } from './treino-show.component';
import { TreinoGridComponent } from './treino-grid.component';
import { TreinoComponent } from './treino.component';

/** A workout's address holds a whole number; anything else falls through to the list. */
const workoutId: CanMatchFn = (_route, segments) => routeId(segments[0]?.path) !== null;

/**
 * Order matters: '**' must stay last. With "abc" the guard refuses the three id routes, and '**'
 * redirects to the list. Id 0 passes, since only null is refused, and opens an empty editor.
 */
const routes: Routes = [
  {
    path: '',
    component: TreinoComponent,
    children: [
      { path: '', component: TreinoGridComponent },
      { path: ':id', canMatch: [workoutId], component: TreinoFormComponent, data: { form: true } },
      { path: ':id/copiar', canMatch: [workoutId], component: TreinoFormComponent, data: { form: true } },
      { path: ':id/visualizar', canMatch: [workoutId], component: TreinoShowComponent, data: { show: true } },
      { path: '**', redirectTo: '' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TreinoRoutingModule {}
