/*
 * Maps the module's empty child path to the placeholder page, passing the title "Termos de Uso" as
 * route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../placeholder-page.component';

const routes: Routes = [
  { path: '', component: PlaceholderPageComponent, data: { title: 'Termos de Uso' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TermosModule {}
