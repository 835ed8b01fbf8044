import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Ajuda } from '../../core/models/ajuda';
import { AjudaService } from '../../core/resources/ajuda.service';
import { CustomValidators } from '../../shared/forms/validators/custom-validators';
import { CatalogoFormBase } from '../catalogo/catalogo-form-base';
import { TERMOS_RESULTADO } from './termos-resultado';

/**
 * The help-text editor: title, term and a description that is more than empty paragraphs.
 * Several texts may share a term: the back end decides which one a help icon gets.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './ajuda-form.component.html',
})
export class AjudaFormComponent extends CatalogoFormBase<Ajuda> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    titulo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    termo: new FormControl<string | null>(null, { validators: [Validators.required] }),
    descricao: new FormControl('', { nonNullable: true, validators: [CustomValidators.requiredHtml] }),
  });
  protected readonly termos = TERMOS_RESULTADO;

  constructor() {
    super(inject(AjudaService), 'ajuda');
  }
}
