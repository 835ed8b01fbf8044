/*
 * Lists the performance tables: the injected service supplies the rows, and LISTA tells the shared
 * list base which columns to draw and whether the pencil has a tooltip.
 */
import { Component, inject } from '@angular/core';
import { Tabela } from '../../../core/models/tabela';
import { TabelaService } from '../../../core/resources/tabela.service';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';
import { TabelaLista } from '../tabela-kit/tabela-lista';

/**
 * The third column has a blank title and gives an empty string for each row, so it carries no
 * data.
 */
const LISTA: TabelaLista<Tabela> = {
  colunas: [
    { titulo: 'Teste', valor: (row) => row.teste },
    { titulo: 'Genero', valor: (row) => row.genero_desc },
    { titulo: '', valor: () => '' },
  ],
  dicaEditar: true,
};

/** The performance tables. Deleting one is a single request; its rows are the back end's. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class DesempenhoGridComponent extends TabelaGridBase<Tabela> {
  constructor() {
    super(inject(TabelaService), LISTA);
  }
}
