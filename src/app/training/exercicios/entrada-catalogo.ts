import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Categoria } from '../../core/models/categoria';
import { Exercicio } from '../../core/models/exercicio';
import { SelectOption } from '../../core/models/select-option';
import { CategoriaService } from '../../core/resources/categoria.service';
import { RestService } from '../../core/rest/rest.service';
import { CatalogoFormBase } from '../catalogo/catalogo-form-base';
import { CatalogoLista, CatalogoPagina } from '../catalogo/catalogo-secao';
import { categoriaOptions } from '../catalogo/categoria-options';
import { ownerRule } from '../catalogo/edit-rule';

// The exercise and stretch catalogues behave alike: one set of settings, one editor.

export const ENTRADA_PAGINA: CatalogoPagina = {
  busca: 'pesquisar por nome',
  voltaPrimeiraPagina: true,
  categorias: { placeholder: 'grupo muscular', tutorial: false },
  adicionarOcultoPara: [],
};

export const ENTRADA_LISTA: CatalogoLista<Exercicio> = {
  filtro: { 'with[]': 'categoria' },
  colunas: [
    { titulo: 'Nome', valor: (row) => row.nome },
    { titulo: 'Grupo Muscular', valor: (row) => row.categoria?.descricao },
  ],
  exibir: true,
  edita: ownerRule,
};

/**
 * The editor of an exercise or a stretch: name, muscle group and the rich-text description,
 * sent as typed. It applies no owner rule of its own: the back end refuses a trainer's change
 * of an entry he does not own, and the refusal is handled like any failed save.
 */
@Directive()
export abstract class EntradaFormBase extends CatalogoFormBase<Exercicio> implements OnInit {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    categoria_id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    descricao: new FormControl<string | null>(null),
  });
  /** The muscle groups; none until they arrive, and none when their request fails. */
  protected readonly categorias = signal<SelectOption<Categoria>[]>([]);

  private readonly categoriaService = inject(CategoriaService);
  private readonly destroy = inject(DestroyRef);

  protected constructor(service: RestService<Exercicio>, param: string) {
    super(service, param);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    categoriaOptions(this.categoriaService, false)
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe({ next: (options) => this.categorias.set(options), error: () => undefined });
  }
}
