/*
 * Lists the IMC bands by handing the injected service and LISTA to the shared list base, which
 * adds the edit and delete actions to each row.
 */
import { Component, inject } from '@angular/core';
import { Imc } from '../../../core/models/imc';
import { ImcService } from '../../../core/resources/imc.service';
import { faixa } from '../tabela-kit/faixa';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';
import { TabelaLista } from '../tabela-kit/tabela-lista';

/**
 * Ages 20 and 29 read "20 - 29" through `faixa`; without the last age the cell reads "20 - ". The
 * two index limits are passed on as stored, each in its own column.
 */
const LISTA: TabelaLista<Imc> = {
  colunas: [
    // The sex is shown as stored, "F" or "M", under the ages.
    { titulo: ' Idade ', nota: 'gênero', valor: (row) => faixa(row.idade_i, row.idade_f), notaDe: (row) => row.genero, notaAbaixo: true },
    { titulo: 'Índice Mínimo', valor: (row) => row.valor_min },
    { titulo: 'Índice Máximo', valor: (row) => row.valor_max },
    { titulo: 'Conceito', valor: (row) => row.conceito },
  ],
  dicaEditar: true,
};

/** The IMC bands. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class ImcGridComponent extends TabelaGridBase<Imc> {
  constructor() {
    super(inject(ImcService), LISTA);
  }
}
