import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { NativeShellService } from '../core/platform/native-shell.service';
import { loadScript } from './external-script';

export interface AppleSignInOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  state: string;
  nonce: string;
}

/**
 * An answer of Sign in with Apple and where it came from. The browser script answers
 * `{ authorization: { code, id_token, state }, user? }`; the shell's plugin answers
 * `{ response: { identityToken, authorizationCode, user, email, givenName, familyName } }`,
 * without the `state`.
 */
export interface AppleAnswer {
  from: 'shell' | 'browser';
  answer: unknown;
}

/** The shell's native Sign in with Apple plugin. */
interface SignInWithApplePlugin {
  authorize(options: AppleSignInOptions): Promise<unknown>;
}

/** The parts of Apple's browser script that are used here. */
interface AppleId {
  auth: {
    init(config: {
      clientId: string;
      scope: string;
      redirectURI: string;
      state: string;
      nonce: string;
      usePopup: boolean;
    }): void;
    signIn(): Promise<unknown>;
  };
}

const BROWSER_SCRIPT = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/pt_BR/appleid.auth.js';

/**
 * Sign in with Apple: the shell's native plugin inside the phone app, Apple's browser script
 * (in a window of its own) elsewhere. `authorize()` gives the provider's answer as it came,
 * with where it came from, and fails when the provider failed or the user gave up.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignInService {
  private readonly shell = inject(NativeShellService);

  async authorize(options: AppleSignInOptions): Promise<AppleAnswer> {
    if (!options.clientId) throw new Error('No Apple service id in this deployment');
    const from = this.shell.isNative() ? 'shell' : 'browser';
    const answer =
      from === 'shell'
        ? await registerPlugin<SignInWithApplePlugin>('SignInWithApple').authorize(options)
        : await this.browserAuthorize(options);
    return { from, answer };
  }

  private async browserAuthorize({ clientId, redirectURI, scopes, state, nonce }: AppleSignInOptions): Promise<unknown> {
    await loadScript(BROWSER_SCRIPT);
    const apple = (window as unknown as { AppleID?: AppleId }).AppleID;
    if (!apple) throw new Error('Sign in with Apple is not available');
    apple.auth.init({ clientId, scope: scopes, redirectURI, state, nonce, usePopup: true });
    return apple.auth.signIn();
  }
}
