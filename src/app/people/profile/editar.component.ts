import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AuthService } from '../../core/session/auth.service';

/** The own account's edit page, under the profile's header. */
@Component({
  selector: 'app-editar',
  standalone: false,
  templateUrl: './editar.component.html',
})
export class EditarComponent {
  private readonly auth = inject(AuthService);

  protected readonly user = toSignal(this.auth.currentUser$);
}
