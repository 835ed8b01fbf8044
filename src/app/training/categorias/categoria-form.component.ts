import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Categoria } from '../../core/models/categoria';
import { CategoriaService } from '../../core/resources/categoria.service';
import { CatalogoFormBase } from '../catalogo/catalogo-form-base';
import { categoriaKind } from './categoria-kind';

/**
 * The category editor. It always writes its own section's kind: a tutorial category saved
 * here from the training section becomes a muscle group, and the other way round.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './categoria-form.component.html',
})
export class CategoriaFormComponent extends CatalogoFormBase<Categoria> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    descricao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly kind = categoriaKind(this.route.snapshot);

  constructor() {
    super(inject(CategoriaService), 'categoria');
  }

  protected override body(): Partial<Categoria> {
    return { ...this.form.getRawValue(), tutorial: this.kind.tutorial };
  }
}
