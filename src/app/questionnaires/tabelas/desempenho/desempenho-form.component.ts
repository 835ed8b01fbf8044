import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Tabela } from '../../../core/models/tabela';
import { TabelaService } from '../../../core/resources/tabela.service';
import { GENEROS } from '../../../assessments/generos';
import { TabelaFormBase } from '../tabela-kit/tabela-form-base';

/** The editor of a performance table: its test and sex; its rows are saved by the row editor. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './desempenho-form.component.html',
})
export class DesempenhoFormComponent extends TabelaFormBase<Tabela> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    teste: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    genero: new FormControl<'F' | 'M' | null>(null, Validators.required),
  });
  protected readonly generos = GENEROS;

  constructor() {
    super(inject(TabelaService), 'tabela');
  }
}
