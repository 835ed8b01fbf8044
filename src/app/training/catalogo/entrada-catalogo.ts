import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Exercicio } from '../../core/models/exercicio';
import { CatalogoLista, CatalogoPagina } from './catalogo-secao';
import { ownerRule } from './edit-rule';

// The exercise and stretch catalogues behave alike: one set of settings, one form, one set of
// editor fields (`app-entrada-campos`).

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
 * The form of an exercise's or a stretch's editor, sent as typed. The editor applies no owner
 * rule of its own: the back end refuses a trainer's change of an entry he does not own, and the
 * refusal is handled like any failed save.
 */
export function entradaForm() {
  return new FormGroup({
    id: new FormControl<number | null>(null),
    categoria_id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    descricao: new FormControl<string | null>(null),
  });
}

export type EntradaForm = ReturnType<typeof entradaForm>;
