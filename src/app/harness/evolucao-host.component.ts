import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Avaliacao } from '../core/models/avaliacao';
import { Cliente } from '../core/models/cliente';

/**
 * The body indices card as a statistics page places it: given only a client, so that it loads
 * its own series. The client's id is the address's `cliente_id` text as it came, so that the
 * card's own check of the id is what the tests reach.
 */
@Component({
  selector: 'app-evolucao-host',
  standalone: false,
  template: `
    <main class="container py-4">
      <h1 class="h4">Evolução</h1>
      <app-composicao [cliente]="cliente" [avaliacoes]="avaliacoes" />
    </main>
  `,
})
export class EvolucaoHostComponent {
  protected readonly cliente = { id: inject(ActivatedRoute).snapshot.queryParamMap.get('cliente_id') } as unknown as Cliente;
  protected readonly avaliacoes: Avaliacao[] = [];
}
