import { Component, inject } from '@angular/core';
import { CategoriaService } from '../core/resources/categoria.service';
import { GridBase } from '../shared/lists/grid-base';
import { Categoria } from './categoria';

/** A list on GridBase: four rows a page, so that the paginator has pages to offer. */
@Component({
  selector: 'app-categoria-grid',
  standalone: false,
  templateUrl: './categoria-grid.component.html',
})
export class CategoriaGridComponent extends GridBase<Categoria> {
  constructor() {
    super(inject(CategoriaService));
    this.filter['per_page'] = 4;
  }
}
