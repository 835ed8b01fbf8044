import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountComponent } from './account.component';

const routes: Routes = [
  {
    path: '',
    component: AccountComponent,
    children: [
      {
        path: 'clientes',
        loadChildren: () => import('../../../people/clientes/clientes.module').then((m) => m.ClientesModule),
      },
      {
        path: 'usuarios',
        loadChildren: () => import('../../../people/usuarios/usuarios.module').then((m) => m.UsuariosModule),
      },
      {
        path: 'professores',
        loadChildren: () => import('../../../people/professores/professores.module').then((m) => m.ProfessoresModule),
      },
      // Straight to the final addresses: a redirect to "/" would need a second one to the dashboard.
      { path: '', pathMatch: 'full', redirectTo: '/dashboard' },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/** The account registers of staff. */
@NgModule({
  declarations: [AccountComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
