import { Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { clienteOfAddress } from './cliente-of-address';

/** The heading of one client's questionnaires; reached only by its address. */
@Component({
  selector: 'app-qsts',
  standalone: false,
  templateUrl: './cliente-qsts.component.html',
})
export class ClienteQstsComponent {
  protected readonly cliente = toSignal(clienteOfAddress());
}
