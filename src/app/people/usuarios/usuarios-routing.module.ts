/*
 * Shows the account list or the editor inside the section page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsuarioFormComponent } from './usuario-form.component';
import { UsuarioGridComponent } from './usuario-grid.component';
import { UsuariosComponent } from './usuarios.component';

/**
 * The first match wins: `:usuario` takes any single segment, number or not, so `**` receives only
 * longer paths, such as `4/x`, and returns them to the list.
 */
const routes: Routes = [
  {
    path: '',
    component: UsuariosComponent,
    children: [
      { path: '', component: UsuarioGridComponent },
      { path: ':usuario', component: UsuarioFormComponent, data: { form: true } },
      { path: '**', redirectTo: '', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsuariosRoutingModule {}
