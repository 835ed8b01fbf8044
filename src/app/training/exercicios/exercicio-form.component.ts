/*
 * Joins the exercise service to the shared catalogue editor: the inherited loaded() holds the form
 * back until it turns true, submitting calls the inherited save(), and saving() is passed to the
 * card around the fields.
 */
import { Component, inject } from '@angular/core';
import { Exercicio } from '../../core/models/exercicio';
import { ExercicioService } from '../../core/resources/exercicio.service';
import { CatalogoFormBase } from '../catalogo/catalogo-form-base';
import { editorCategorias } from '../catalogo/categoria-options';
import { entradaForm } from '../catalogo/entrada-catalogo';

/** The editor of one exercise: name, muscle group and the rich-text description. */
@Component({
  selector: 'app-form',
  standalone: false,
  template: `
    @if (loaded()) {
      <form novalidate [formGroup]="form" (ngSubmit)="save()">
        <div appCatalogoCard [saving]="saving()">
          <app-entrada-campos [form]="form" [categorias]="categorias()" />
        </div>
      </form>
    }
  `,
})
export class ExercicioFormComponent extends CatalogoFormBase<Exercicio> {
  protected readonly form = entradaForm();
  /** The muscle groups. */
  protected readonly categorias = editorCategorias(false);

  constructor() {
    // inject() works in this argument because Angular runs the constructor inside an injection
    // context.
    super(inject(ExercicioService), 'exercicio');
  }
}
