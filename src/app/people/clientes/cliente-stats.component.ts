import { Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { clienteOfAddress } from './cliente-of-address';

/** The evolution of one client, reached from the client list's "Estatísticas". */
@Component({
  selector: 'app-stats',
  standalone: false,
  templateUrl: './cliente-stats.component.html',
})
export class ClienteStatsComponent {
  protected readonly cliente = toSignal(clienteOfAddress());
}
