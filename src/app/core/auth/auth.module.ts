/*
 * Routes the sign-in area's addresses to a shared placeholder page, told apart by title.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../placeholder-page.component';

/**
 * The first match wins, so '**' stays last; the empty path needs 'full' because an empty prefix
 * matches every address.
 */
const routes: Routes = [
  { path: 'login', component: PlaceholderPageComponent, data: { title: 'Entrar' } },
  { path: 'registration', component: PlaceholderPageComponent, data: { title: 'Cadastro' } },
  { path: 'forgot-password', component: PlaceholderPageComponent, data: { title: 'Esqueceu a senha?' } },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AuthModule {}
