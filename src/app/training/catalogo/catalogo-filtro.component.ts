import { Component, input, output } from '@angular/core';
import { Categoria } from '../../core/models/categoria';
import { SelectOption } from '../../core/models/select-option';
import { QueryParams } from '../../core/rest/query-params';
import { CatalogoPagina } from './catalogo-secao';

/**
 * A catalogue section's filter card: the search field and, when the section names one and its
 * options have arrived, the category filter, both writing into the page's `filter`; " Pesquisar "
 * reports `searched`, an edited search text or category `changed`.
 */
@Component({
  selector: 'app-catalogo-filtro',
  standalone: false,
  template: `
    <section appFilterCard="catalogo-filtros" [filter]="filter()" [placeholder]="pagina().busca" (textChanged)="changed.emit()" (searched)="searched.emit()">
      <!-- Blocks project as one unit only through a container; otherwise they land in the button. -->
      <ng-container ngProjectAs="[filterFields]">
        @if (pagina().categorias; as kind) {
          @if (categorias(); as options) {
            <app-select
              class="flex-grow-1"
              [options]="options"
              [placeholder]="kind.placeholder"
              [clearable]="true"
              [(ngModel)]="filter()['categoria_id']"
              (ngModelChange)="changed.emit()"
            />
          }
        }
      </ng-container>
      <app-icon name="search" /> Pesquisar
    </section>
  `,
})
export class CatalogoFiltroComponent {
  readonly pagina = input.required<CatalogoPagina>();
  readonly filter = input.required<QueryParams>();
  readonly categorias = input<SelectOption<Categoria>[] | null>(null);
  readonly searched = output<void>();
  readonly changed = output<void>();
}
