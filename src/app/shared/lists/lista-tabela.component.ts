import { Component, input } from '@angular/core';
import { Identified } from '../../core/rest/rest.service';
import { PagedList } from '../../core/models/paged-list';
import { Acao } from './acao';
import { ListaColuna } from './lista-coluna';

/**
 * A list set by a table of columns: the heads, one row per record with its texts and its
 * actions cell (the visually hidden head "Ações"), and the paginator under it. Each cell carries
 * its column's head, which a row drawn as a card shows before the text.
 */
@Component({
  selector: 'app-lista-tabela',
  standalone: false,
  template: `
    <div class="table-responsive">
      <table class="table align-middle list-table">
        <thead>
          <tr>
            @for (coluna of colunas(); track $index) {
              @if (coluna.titulo) {
                <th scope="col">{{ coluna.titulo }}@if (coluna.nota) {<small class="text-body-secondary" [class.d-block]="coluna.notaAbaixo">{{ coluna.nota }}</small>}</th>
              } @else {
                <td></td>
              }
            }
            <th scope="col" class="text-end"><span class="visually-hidden">Ações</span></th>
          </tr>
        </thead>
        <tbody>
          @for (row of items().data; track row.id) {
            <tr [attr.data-id]="row.id">
              @for (coluna of colunas(); track $index) {
                <td [attr.data-label]="coluna.titulo.trim() || null">{{ coluna.valor(row) }}@if (coluna.notaDe) {<small class="text-body-secondary" [class.d-block]="coluna.notaAbaixo">{{ coluna.notaDe(row) }}</small>}</td>
              }
              <td [appAcoes]="acoes()(row)"></td>
            </tr>
          }
        </tbody>
      </table>
    </div>
    <app-paginator [items]="items()" />
  `,
})
export class ListaTabelaComponent<T extends Identified> {
  readonly items = input.required<PagedList<T>>();
  readonly colunas = input.required<readonly ListaColuna<T>[]>();
  /** A row's actions, in order. */
  readonly acoes = input.required<(row: T) => readonly Acao[]>();
}
