import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../core/placeholder-page.component';

const routes: Routes = [
  { path: 'dashboard', component: PlaceholderPageComponent, data: { titleKey: 'MENU.DASHBOARD' } },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  { path: '**', redirectTo: '/error/404' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LayoutModule {}
