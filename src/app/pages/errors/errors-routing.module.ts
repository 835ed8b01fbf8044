/*
 * Maps the error addresses to their screens, drawn inside the outlet of ErrorsComponent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Error404Component } from './error404.component';
import { Error500Component } from './error500.component';
import { ErrorsComponent } from './errors.component';

/**
 * The router takes the first match, so '**' must stay last. The empty path needs a full match,
 * since an empty prefix would match every address.
 */
const routes: Routes = [
  {
    path: '',
    component: ErrorsComponent,
    children: [
      { path: '404', component: Error404Component },
      { path: '500', component: Error500Component },
      { path: '', redirectTo: '404', pathMatch: 'full' },
      { path: '**', redirectTo: '404' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ErrorsRoutingModule {}
