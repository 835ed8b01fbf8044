/*
 * Edits one row of a performance table, declaring the fields and their rules while
 * `TabelaFormBase` receives the service to work with.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TabelaItem } from '../../../../core/models/tabela';
import { TabelaItemService } from '../../../../core/resources/tabela-item.service';
import { pointAtOwnerRows } from '../../../../shared/lists/itens-panel/owner-rows';
import { TabelaFormBase } from '../../tabela-kit/tabela-form-base';

/** The editor of a performance table's row; unlike an IMC band, its last age is required. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './tabela-item-form.component.html',
})
export class TabelaItemFormComponent extends TabelaFormBase<TabelaItem> {
  /**
   * Only `valor_max` may stay empty besides `id`. `Validators.required` refuses null but accepts
   * 0, so an age of 0 passes.
   */
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    idade_i: new FormControl<number | null>(null, Validators.required),
    idade_f: new FormControl<number | null>(null, Validators.required),
    valor_min: new FormControl<number | null>(null, Validators.required),
    valor_max: new FormControl<number | null>(null),
    conceito: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    // The service is pointed at the owning table's rows while the arguments are evaluated, before
    // the base constructor receives it.
    super(pointAtOwnerRows(inject(TabelaItemService), '/tabela', '/tabela-item'), 'item');
  }
}
