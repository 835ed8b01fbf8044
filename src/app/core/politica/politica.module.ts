/*
 * Lazy-loadable route module whose empty path shows the placeholder page, with the page's title
 * passed as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../placeholder-page.component';

const routes: Routes = [
  { path: '', component: PlaceholderPageComponent, data: { title: 'Política de Privacidade' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PoliticaModule {}
