import { Component, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';

/** The card that deactivates the own account, once its box is ticked. */
@Component({
  selector: 'app-deactivate-account',
  standalone: false,
  templateUrl: './deactivate-account.component.html',
  // The same collapsible header as the account cards above it.
  styleUrl: '../sections/sections.scss',
})
export class DeactivateAccountComponent {
  private readonly auth = inject(AuthService);

  readonly usuario = input<Usuario>();
  /** Shows the warning and the box that confirms the deactivation. */
  readonly confirm = input(false);

  protected readonly open = signal(true);
  protected readonly form = new FormGroup({
    confirm: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  protected toggle(): void {
    this.open.update((open) => !open);
  }

  /** " Desativar Conta ": the session ends when the back end has removed the account. */
  protected saveSettings(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    this.auth.remove();
  }
}
