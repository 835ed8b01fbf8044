/*
 * Lists the help texts in a single column headed "Descrição" but filled from `titulo`; the base
 * fetches the rows and builds each row's actions from the settings passed to it here.
 */
import { Component, inject } from '@angular/core';
import { Ajuda } from '../../core/models/ajuda';
import { AjudaService } from '../../core/resources/ajuda.service';
import { CatalogoGridBase } from '../catalogo/catalogo-grid-base';
import { AJUDA_LISTA } from './ajuda-secao';

/** The help texts by title; trainers only read them. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class AjudaGridComponent extends CatalogoGridBase<Ajuda> {
  constructor() {
    super(inject(AjudaService), AJUDA_LISTA);
  }
}
