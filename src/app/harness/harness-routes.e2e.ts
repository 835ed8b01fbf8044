import { Routes } from '@angular/router';

/** Screens that mount shared components against the API double for the end-to-end tests. */
export const HARNESS_ROUTES: Routes = [
  { path: '__harness', loadChildren: () => import('./harness.module').then((m) => m.HarnessModule) },
];
