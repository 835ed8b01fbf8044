import { Component, inject, input } from '@angular/core';
import { NgbDropdown } from '@ng-bootstrap/ng-bootstrap';
import { AuthService } from '../../core/session/auth.service';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';
import { FrameDrawersService } from '../frame-drawers.service';

/** The far end of the header: the notifications bell, the user's avatar and, on phones, the menu button. */
@Component({
  selector: 'app-navbar',
  standalone: false,
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
})
export class NavbarComponent {
  private readonly auth = inject(AuthService);
  protected readonly drawers = inject(FrameDrawersService);

  readonly appHeaderDefaulMenuDisplay = input(true);

  readonly user$ = this.auth.currentUser$;
  protected readonly blankAvatar = BLANK_AVATAR;

  /** On large screens the notifications open on hover as well as on click. */
  protected hover(dropdown: NgbDropdown, open: boolean): void {
    if (!window.matchMedia?.('(min-width: 992px)').matches) return;
    if (open) dropdown.open();
    else dropdown.close();
  }
}
