import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CategoriaService } from '../core/resources/categoria.service';
import { EditorBase } from '../shared/lists/editor-base';
import { Categoria } from './categoria';

/** An editor on EditorBase: "0" in the address is a new category; a save posts once, then puts. */
@Component({
  selector: 'app-categoria-form',
  standalone: false,
  templateUrl: './categoria-form.component.html',
})
export class CategoriaFormComponent extends EditorBase<Categoria> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    descricao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    tutorial: new FormControl(false, { nonNullable: true }),
  });

  constructor() {
    super(inject(CategoriaService));
  }

  protected successText(created: boolean): string {
    return created ? 'Categoria adicionada com sucesso!' : 'Categoria atualizada com sucesso!';
  }
}
