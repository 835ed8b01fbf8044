import { Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Tabela } from '../../../core/models/tabela';
import { TabelaService } from '../../../core/resources/tabela.service';
import { GENEROS } from '../../../assessments/generos';
import { TabelaFormBase } from '../tabela-kit/tabela-form-base';

/**
 * The editor of a performance table: its test and sex, saved alone; below them, once the table
 * has an id, the "Itens" panel with its rows, which the row screens save.
 */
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
  /** The id of the table the editor holds; the "Itens" panel shows once there is one. */
  protected readonly recordId = computed(() => this.record()?.id ?? null);

  constructor() {
    super(inject(TabelaService), 'tabela');
  }
}
