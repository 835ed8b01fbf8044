import { Component, inject, output } from '@angular/core';
import { NativeShellService } from '../core/platform/native-shell.service';

/**
 * The Google and Apple buttons of the sign-in and sign-up forms. Sign in with Apple is not
 * offered inside the phone app on Android.
 */
@Component({
  selector: 'app-provider-buttons',
  standalone: false,
  templateUrl: './provider-buttons.component.html',
  styleUrl: './provider-buttons.component.scss',
})
export class ProviderButtonsComponent {
  private readonly shell = inject(NativeShellService);

  readonly google = output<void>();
  readonly apple = output<void>();

  protected readonly showApple = !(this.shell.isNative() && this.shell.isAndroid());
}
