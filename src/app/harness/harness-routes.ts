import { Routes } from '@angular/router';

/**
 * Routes that only the end-to-end build adds (see the "e2e" build configuration, which swaps
 * this file for harness-routes.e2e.ts). The production application has none.
 */
export const HARNESS_ROUTES: Routes = [];
