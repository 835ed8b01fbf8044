/*
 * Edits one VO2 row by supplying the form group and the choices for its two option lists; loading,
 * saving and the shown record come from the base class.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SelectOption } from '../../../core/models/select-option';
import { Vo2 } from '../../../core/models/vo2';
import { Vo2Service } from '../../../core/resources/vo2.service';
import { GENEROS } from '../../../assessments/generos';
import { TabelaFormBase } from '../tabela-kit/tabela-form-base';

/** The units a load is given in. */
const MEDIDAS: readonly SelectOption[] = [{ value: 'W', label: 'W' }];

/** The editor of a VO2 row; every field is required, the unit too. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './vo2-form.component.html',
})
export class Vo2FormComponent extends TabelaFormBase<Vo2> {
  /**
   * The id has no validator because a new row is saved with null there. A 0 passes
   * Validators.required, while an untouched null keeps the form invalid.
   */
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    carga: new FormControl<number | null>(null, Validators.required),
    medida: new FormControl<string | null>(null, Validators.required),
    cardio: new FormControl<number | null>(null, Validators.required),
    genero: new FormControl<'F' | 'M' | null>(null, Validators.required),
    consumo: new FormControl<number | null>(null, Validators.required),
  });
  protected readonly generos = GENEROS;
  protected readonly medidas = MEDIDAS;

  constructor() {
    // "vo2" must equal the parameter name that the area's module gives tabelaRoutes, since the
    // base reads the id under it.
    super(inject(Vo2Service), 'vo2');
  }
}
