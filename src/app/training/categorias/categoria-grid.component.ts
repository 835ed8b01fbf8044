/*
 * Lists categories of one kind, picked once from the route snapshot when the component is built.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Categoria } from '../../core/models/categoria';
import { CategoriaService } from '../../core/resources/categoria.service';
import { CatalogoGridBase } from '../catalogo/catalogo-grid-base';
import { categoriaKind } from './categoria-kind';

/** The categories of the section's kind. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class CategoriaGridComponent extends CatalogoGridBase<Categoria> {
  constructor() {
    // A mount whose route data says `tutorial: true` yields `{ tutorial: 1 }` for the base to
    // merge into its filter; otherwise it is 0.
    super(inject(CategoriaService), categoriaKind(inject(ActivatedRoute).snapshot).lista);
  }
}
