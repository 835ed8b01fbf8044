import { Provider } from '@angular/core';
import { FakeAppleSignInService } from './apple-sign-in.fake';
import { AppleSignInService } from './apple-sign-in.service';
import { FakeGoogleSignInService } from './google-sign-in.fake';
import { GoogleSignInService } from './google-sign-in.service';

/** The end-to-end build signs in through fakes; see sign-in-fake.ts for how tests steer them. */
export const SIGN_IN_PROVIDERS: Provider[] = [
  { provide: GoogleSignInService, useClass: FakeGoogleSignInService },
  { provide: AppleSignInService, useClass: FakeAppleSignInService },
];
