import { Component, input } from '@angular/core';
import { Cliente } from '../../core/models/cliente';

let nextId = 0;

/** The card of a page about one client: its title, the client's name, " Voltar " to the list, then the page's content. */
@Component({
  selector: 'app-cliente-card',
  standalone: false,
  template: `
    <section class="card" [attr.aria-labelledby]="headingId">
      <div class="card-header border-0 pt-4 d-flex flex-wrap gap-2 justify-content-between align-items-center">
        <div>
          <h2 class="card-title h5 mb-1" [id]="headingId">{{ title() }}</h2>
          <p class="text-body-secondary fw-semibold mb-0">{{ cliente().usuario?.pessoa?.nome }}</p>
        </div>
        <a class="btn btn-sm btn-light" routerLink="/cadastros/contas/clientes"> Voltar </a>
      </div>
      <div class="card-body pt-2"><ng-content /></div>
    </section>
  `,
})
export class ClienteCardComponent {
  readonly title = input.required<string>();
  readonly cliente = input.required<Cliente>();

  protected readonly headingId = `cliente-card-${nextId++}`;
}
