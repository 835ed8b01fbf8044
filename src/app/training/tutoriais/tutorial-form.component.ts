import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Tutorial } from '../../core/models/tutorial';
import { TutorialService } from '../../core/resources/tutorial.service';
import { CatalogoFormBase } from '../catalogo/catalogo-form-base';
import { editorCategorias } from '../catalogo/categoria-options';
import { TERMOS_MEDIDA } from './termos-medida';

/**
 * The tutorial editor. Its categories are asked for beside the record; the box shows the
 * record's category once both have arrived, and offers none when that request fails. Several
 * tutorials may share a term: the back end decides which one a help icon gets.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './tutorial-form.component.html',
})
export class TutorialFormComponent extends CatalogoFormBase<Tutorial> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    termo: new FormControl<string | null>(null),
    categoria_id: new FormControl<number | null>(null),
    descricao: new FormControl<string | null>(null),
  });
  protected readonly termos = TERMOS_MEDIDA;
  protected readonly categorias = editorCategorias(true);

  constructor() {
    super(inject(TutorialService), 'tutorial');
  }
}
