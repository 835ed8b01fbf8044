import { Component, inject } from '@angular/core';
import { Alongamento } from '../../core/models/alongamento';
import { AlongamentoService } from '../../core/resources/alongamento.service';
import { CatalogoGridBase } from '../catalogo/catalogo-grid-base';
import { ENTRADA_LISTA } from '../catalogo/entrada-catalogo';

/** The stretch catalogue list: name and muscle group; "Editar" and "Excluir" by the owner rule. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class AlongamentoGridComponent extends CatalogoGridBase<Alongamento> {
  constructor() {
    super(inject(AlongamentoService), ENTRADA_LISTA);
  }
}
