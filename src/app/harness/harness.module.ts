import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../core/placeholder-page.component';

const routes: Routes = [{ path: '', component: PlaceholderPageComponent, data: { title: 'Harness' } }];

/** Test-only host: never part of the production build. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HarnessModule {}
