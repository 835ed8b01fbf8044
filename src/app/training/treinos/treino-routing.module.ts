import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { routeId } from '../../core/rest/route-id';
import { PlaceholderPageComponent } from '../../shared/placeholder-page.component';
import { TreinoShowComponent } from './treino-show.component';
import { TreinoGridComponent } from './treino-grid.component';
import { TreinoComponent } from './treino.component';

/** A workout's address holds a whole number; anything else falls through to the list. */
const workoutId: CanMatchFn = (_route, segments) => routeId(segments[0]?.path) !== null;

const routes: Routes = [
  {
    path: '',
    component: TreinoComponent,
    children: [
      { path: '', component: TreinoGridComponent },
      // The editor and the copy come with a later change; their addresses already carry their data.
      { path: ':id', canMatch: [workoutId], component: PlaceholderPageComponent, data: { form: true, title: 'Treinos' } },
      { path: ':id/copiar', canMatch: [workoutId], component: PlaceholderPageComponent, data: { form: true, title: 'Treinos' } },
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
