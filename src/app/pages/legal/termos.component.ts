import { Component } from '@angular/core';
import { deployment } from '../../../environments/deployment';

/** The terms of use, open to everyone. */
@Component({
  selector: 'app-termos',
  standalone: false,
  templateUrl: './termos.component.html',
  styleUrl: './legal-page.scss',
})
export class TermosComponent {
  protected readonly company = deployment;
}
