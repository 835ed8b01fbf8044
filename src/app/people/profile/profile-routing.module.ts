/*
 * Puts the edit page under the profile card: an empty path and any unknown child path redirect to
 * `editar`. The wildcard stays last because the router takes the first match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditarComponent } from './editar.component';
import { ProfileComponent } from './profile.component';

const routes: Routes = [
  {
    path: '',
    component: ProfileComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'editar' },
      { path: 'editar', component: EditarComponent },
      { path: '**', redirectTo: 'editar' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileRoutingModule {}
