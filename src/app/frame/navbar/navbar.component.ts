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

  /** Set while the panel is open from a hover, until the first click on the bell. */
  private openedByHover = false;

  /** On large screens the notifications open on hover as well as on click. */
  protected hover(dropdown: NgbDropdown, open: boolean): void {
    if (!window.matchMedia?.('(min-width: 992px)').matches) return;
    if (open && !dropdown.isOpen()) {
      dropdown.open();
      this.openedByHover = true;
    } else if (!open) {
      dropdown.close();
      this.openedByHover = false;
    }
  }

  /**
   * The click that naturally follows a hover-open is the user reaching for the panel they already
   * see, yet the bell's own click handler, which runs first, has just toggled it shut: it opens
   * again, and the next click closes it.
   */
  protected keepHoverOpen(dropdown: NgbDropdown): void {
    if (!this.openedByHover) return;
    this.openedByHover = false;
    dropdown.open();
  }
}
