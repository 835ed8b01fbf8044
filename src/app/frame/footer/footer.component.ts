import { Component, input } from '@angular/core';
import { deployment } from '../../../environments/deployment';

/** The bottom line of the frame: the year, the product and the credit link. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  readonly appFooterContainerCSSClass = input('');

  /** Taken once: a page left open over the turn of the year keeps the old one until reloaded. */
  readonly currentDateStr = String(new Date().getFullYear());
  protected readonly credit = { text: deployment.creditText, url: deployment.creditUrl };
}
