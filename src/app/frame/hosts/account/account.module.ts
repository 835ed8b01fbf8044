/*
 * Maps the children of the account host to lazily loaded registers and hands the table to the
 * router. With the staff fallback, /cadastros/contas itself leads to the dashboard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, STAFF_FALLBACK } from '../host-routes';
import { AccountComponent } from './account.component';

const routes = hostRoutes(
  AccountComponent,
  {
    // The import sits inside a function, so the register's code is requested only when the router
    // calls it.
    clientes: () => import('../../../people/clientes/clientes.module').then((m) => m.ClientesModule),
    usuarios: () => import('../../../people/usuarios/usuarios.module').then((m) => m.UsuariosModule),
    professores: () => import('../../../people/professores/professores.module').then((m) => m.ProfessoresModule),
  },
  STAFF_FALLBACK,
);

/** The account registers of staff. */
@NgModule({
  declarations: [AccountComponent],
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
