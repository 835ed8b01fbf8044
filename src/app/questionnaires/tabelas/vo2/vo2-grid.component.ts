/*
 * Lists the VO2 rows through the shared list base, which takes its data from the injected service
 * and its columns from LISTA.
 */
import { Component, inject } from '@angular/core';
import { Vo2 } from '../../../core/models/vo2';
import { Vo2Service } from '../../../core/resources/vo2.service';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';
import { TabelaLista } from '../tabela-kit/tabela-lista';

/**
 * Only the value inside each text falls back to empty: a null `medida` still gives "()" and a null
 * `consumo` gives " (l/min) ", while a `consumo` of 0 is kept as "0 (l/min) ".
 */
const LISTA: TabelaLista<Vo2> = {
  colunas: [
    { titulo: 'Genero', valor: (row) => row.genero_desc },
    { titulo: 'Batimentos', valor: (row) => row.cardio },
    { titulo: 'Carga ', nota: '(medida)', valor: (row) => row.carga, notaDe: (row) => `(${row.medida ?? ''})` },
    { titulo: 'Consumo', valor: (row) => `${row.consumo ?? ''} (l/min) ` },
  ],
  dicaEditar: true,
};

/** The VO2 rows; the uptake is in litres per minute. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class Vo2GridComponent extends TabelaGridBase<Vo2> {
  constructor() {
    super(inject(Vo2Service), LISTA);
  }
}
