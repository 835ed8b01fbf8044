/*
 * Maps the addresses below the client register to pages, tried from top to bottom. `estatisticas`
 * and `aplicacoes` must precede the section route, whose child `:cliente` would otherwise take
 * either word as a client. Within the section an empty rest shows the list, one segment opens the
 * editor, and anything longer returns to the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClienteFormComponent } from './cliente-form.component';
import { ClienteGridComponent } from './cliente-grid.component';
import { ClienteQstsComponent } from './cliente-qsts.component';
import { ClienteStatsComponent } from './cliente-stats.component';
import { ClientesComponent } from './clientes.component';

// The two client pages come first: they live outside the section page and its filter card.
const routes: Routes = [
  { path: 'estatisticas', component: ClienteStatsComponent },
  { path: 'aplicacoes', component: ClienteQstsComponent },
  {
    path: '',
    component: ClientesComponent,
    children: [
      { path: '', component: ClienteGridComponent },
      { path: ':cliente', component: ClienteFormComponent, data: { form: true } },
      { path: '**', redirectTo: '' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClientesRoutingModule {}
