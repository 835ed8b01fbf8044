import { Component } from '@angular/core';
import { deployment } from '../../environments/deployment';

/** The sign-in area's layout: the current form on one half, the brand on the other. */
@Component({
  selector: 'app-auth',
  standalone: false,
  templateUrl: './auth.component.html',
  styleUrl: './auth.component.scss',
})
export class AuthComponent {
  protected readonly contactUrl = `${deployment.productUrl}#contato`;
}
