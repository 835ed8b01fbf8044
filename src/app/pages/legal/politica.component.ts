import { Component } from '@angular/core';
import { deployment } from '../../../environments/deployment';

/** The privacy policy, open to everyone; reached by its address only. */
@Component({
  selector: 'app-politica',
  standalone: false,
  templateUrl: './politica.component.html',
  // Both legal pages share one layout.
  styleUrl: './legal-page.scss',
})
export class PoliticaComponent {
  protected readonly company = deployment;
}
