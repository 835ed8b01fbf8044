/*
 * Routes the error addresses to the shared placeholder page, each with its own title.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../placeholder-page.component';

/**
 * Unknown addresses below this area end at '404'; '**' would hide any route placed after it.
 */
const routes: Routes = [
  { path: '404', component: PlaceholderPageComponent, data: { title: 'Página não encontrada' } },
  { path: '500', component: PlaceholderPageComponent, data: { title: 'Erro no sistema' } },
  { path: '', redirectTo: '404', pathMatch: 'full' },
  { path: '**', redirectTo: '404' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ErrorsModule {}
