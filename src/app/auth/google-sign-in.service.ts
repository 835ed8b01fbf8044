import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { NativeShellService } from '../core/platform/native-shell.service';
import { loadScript } from './external-script';

export interface GoogleSignInOptions {
  clientId: string;
  scopes: string[];
}

/** The shell's native Google sign-in plugin. */
interface GoogleAuthPlugin {
  initialize(options: { clientId: string; scopes: string[]; grantOfflineAccess: boolean }): Promise<void>;
  signIn(): Promise<unknown>;
}

/** The parts of Google's browser script that are used here. */
interface TokenResponse {
  access_token?: string;
  error?: string;
  [field: string]: unknown;
}
interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: { type?: string }) => void;
      }): { requestAccessToken(): void };
    };
  };
}

const BROWSER_SCRIPT = 'https://accounts.google.com/gsi/client';

/**
 * Google sign-in: the shell's native plugin inside the phone app, Google's browser script
 * elsewhere (loaded when the sign-in screen opens, so the provider's window opens straight
 * from the click). `signIn()` gives the provider's result as it came, nothing when the user
 * gave up, and fails when the provider failed.
 */
@Injectable({ providedIn: 'root' })
export class GoogleSignInService {
  private readonly shell = inject(NativeShellService);
  private options?: GoogleSignInOptions;
  private ready?: Promise<void>;

  initialize(options: GoogleSignInOptions): void {
    this.options = options;
    this.ready = this.prepare(options);
    // A failure shows when the user asks to sign in, not before.
    this.ready.catch(() => undefined);
  }

  async signIn(): Promise<unknown | undefined> {
    if (!this.options || !this.ready) throw new Error('Google sign-in was not initialised');
    await this.ready;
    const result = this.shell.isNative() ? await this.plugin().signIn() : await this.browserSignIn(this.options);
    return result ?? undefined;
  }

  private prepare(options: GoogleSignInOptions): Promise<void> {
    // A deployment without a Google client has no Google sign-in: nothing is loaded.
    if (!options.clientId) return Promise.reject(new Error('No Google client id in this deployment'));
    if (this.shell.isNative()) return this.plugin().initialize({ ...options, grantOfflineAccess: true });
    return loadScript(BROWSER_SCRIPT);
  }

  private plugin(): GoogleAuthPlugin {
    return registerPlugin<GoogleAuthPlugin>('GoogleAuth');
  }

  private browserSignIn({ clientId, scopes }: GoogleSignInOptions): Promise<TokenResponse | undefined> {
    const google = (window as unknown as { google?: GoogleIdentity }).google;
    if (!google) return Promise.reject(new Error('Google sign-in is not available'));
    return new Promise((resolve, reject) => {
      const client = google.accounts.oauth2.initTokenClient({
        client_id: clientId,
        scope: scopes.join(' '),
        callback: (response) => (response.error ? reject(new Error(response.error)) : resolve(response)),
        // Closing the window or never opening it is giving up, not a failure of the provider.
        error_callback: (error) =>
          error.type === 'popup_closed' ? resolve(undefined) : reject(new Error(error.type ?? 'google')),
      });
      client.requestAccessToken();
    });
  }
}
