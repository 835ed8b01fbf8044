import { Component, inject } from '@angular/core';
import { Exercicio } from '../../core/models/exercicio';
import { ExercicioService } from '../../core/resources/exercicio.service';
import { CatalogoGridBase } from '../catalogo/catalogo-grid-base';
import { ENTRADA_LISTA } from '../catalogo/entrada-catalogo';

/** The exercise catalogue list: name and muscle group; "Editar" and "Excluir" by the owner rule. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class ExercicioGridComponent extends CatalogoGridBase<Exercicio> {
  constructor() {
    super(inject(ExercicioService), ENTRADA_LISTA);
  }
}
