import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Categoria } from '../../core/models/categoria';
import { SelectOption } from '../../core/models/select-option';
import { CategoriaService } from '../../core/resources/categoria.service';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';
import { CatalogoPagina } from './catalogo-secao';
import { categoriaOptions } from './categoria-options';

/**
 * Base of a catalogue's section page, whose template holds the filter card
 * (`<app-catalogo-filtro>`: the search field and, when the settings name one, the category
 * filter; shown beside the editor too, whose " Pesquisar " closes it) and the list card with
 * `<app-secao-botoes>` (" Adicionar " or " Voltar ") and the list or the editor in its body.
 */
export abstract class CatalogoPageBase extends CrudShellBase {
  /** The category filter's options; null until they arrive, and for good when the request fails. */
  protected readonly categorias = signal<SelectOption<Categoria>[] | null>(null);

  protected constructor(protected readonly pagina: CatalogoPagina) {
    super();
    const kind = pagina.categorias;
    if (kind) {
      categoriaOptions(inject(CategoriaService), kind.tutorial)
        .pipe(takeUntilDestroyed())
        .subscribe({ next: (options) => this.categorias.set(options), error: () => undefined });
    }
  }

  /** The search text was edited and left or confirmed, or a category chosen or reset. */
  protected filterChanged(): void {
    // Only the page's filter changes; the next " Pesquisar " puts it into the address.
    if (this.pagina.voltaPrimeiraPagina) this.filter['page'] = 1;
  }
}
