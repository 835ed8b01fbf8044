/*
 * Hands the category service and the list settings of the section's kind to the shared grid base,
 * whose template draws the list.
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
  templateUrl: '../catalogo/catalogo-grid.component.html',
})
export class CategoriaGridComponent extends CatalogoGridBase<Categoria> {
  constructor() {
    // Both injections sit in the super arguments because `this` cannot be used until super
    // returns.
    super(inject(CategoriaService), categoriaKind(inject(ActivatedRoute).snapshot).lista);
  }
}
