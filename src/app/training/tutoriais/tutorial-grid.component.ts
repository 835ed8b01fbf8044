/*
 * Draws the tutorial list as a table once its rows arrive: the class only hands the tutorial
 * service and the section's list description to the shared base, from which the template reads
 * items$, lista and acoes.
 */
import { Component, inject } from '@angular/core';
import { Tutorial } from '../../core/models/tutorial';
import { TutorialService } from '../../core/resources/tutorial.service';
import { CatalogoGridBase } from '../catalogo/catalogo-grid-base';
import { TUTORIAL_LISTA } from './tutorial-secao';

/** The tutorials with their categories; their owners change them. */
@Component({
  selector: 'app-grid',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class TutorialGridComponent extends CatalogoGridBase<Tutorial> {
  constructor() {
    super(inject(TutorialService), TUTORIAL_LISTA);
  }
}
