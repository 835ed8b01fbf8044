import { Provider } from '@angular/core';

/**
 * Replacements of the identity providers. The production application has none; the "e2e"
 * build configuration swaps this file for sign-in-providers.e2e.ts, whose fakes the
 * end-to-end tests steer.
 */
export const SIGN_IN_PROVIDERS: Provider[] = [];
