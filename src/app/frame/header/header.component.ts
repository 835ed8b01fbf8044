import { Component, inject, input } from '@angular/core';
import { FrameDrawersService } from '../frame-drawers.service';
import { LayoutConfig } from '../layout-config';

/** The bar across the top: on phones the sidebar button and the small logo, then the menu and navbar. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  protected readonly drawers = inject(FrameDrawersService);

  readonly config = input.required<LayoutConfig['header']>();
}
