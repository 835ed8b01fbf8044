import { Component, inject, input } from '@angular/core';
import { FrameDrawersService } from '../frame-drawers.service';
import { LayoutConfig } from '../layout-config';

/** The sidebar: the logo with the minimize toggle, the menu and an empty footer. */
@Component({
  selector: 'app-sidebar',
  standalone: false,
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  host: {
    '[class.sidebar-dark]': "config().theme === 'dark'",
    '[class.sidebar-minimized]': 'drawers.sidebarMinimized()',
    '[class.open]': 'drawers.sidebarOpen()',
  },
})
export class SidebarComponent {
  protected readonly drawers = inject(FrameDrawersService);

  readonly config = input.required<LayoutConfig['sidebar']>();
}
