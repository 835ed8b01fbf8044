/*
 * Edits one IMC band by declaring its fields and rules and passing the IMC service to
 * `TabelaFormBase`.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Imc } from '../../../core/models/imc';
import { ImcService } from '../../../core/resources/imc.service';
import { GENEROS } from '../../../assessments/generos';
import { TabelaFormBase } from '../tabela-kit/tabela-form-base';

/** The editor of an IMC band; only the first field of each pair is required. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './imc-form.component.html',
})
export class ImcFormComponent extends TabelaFormBase<Imc> {
  /**
   * A `valor_min` of 30 with `valor_max` null is valid. `genero` starts null, so a choice has to
   * be made, and resetting `conceito` gives empty text, not null.
   */
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    genero: new FormControl<'F' | 'M' | null>(null, Validators.required),
    valor_min: new FormControl<number | null>(null, Validators.required),
    valor_max: new FormControl<number | null>(null),
    idade_i: new FormControl<number | null>(null, Validators.required),
    idade_f: new FormControl<number | null>(null),
    conceito: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly generos = GENEROS;

  /**
   * `form` is initialised only after `super` returns, so the base constructor cannot read it.
   */
  constructor() {
    super(inject(ImcService), 'imc');
  }
}
