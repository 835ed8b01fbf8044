/*
 * Draws the inputs for a form group that the parent creates and owns. Edits go straight into that
 * group, so there is no output to listen to, and the control names in the template must match the
 * keys built by `entradaForm()`.
 */
import { Component, input } from '@angular/core';
import { Categoria } from '../../core/models/categoria';
import { SelectOption } from '../../core/models/select-option';
import { EntradaForm } from './entrada-catalogo';

/** The fields of an exercise's or a stretch's editor: name, muscle group and the rich-text description. */
@Component({
  selector: 'app-entrada-campos',
  standalone: false,
  template: `
    <ng-container [formGroup]="form()">
      <app-catalogo-campo label="Nome" for="entrada-nome" [form]="form()" control="nome" [required]="true">
        <input id="entrada-nome" class="form-control" formControlName="nome" placeholder="Nome" />
      </app-catalogo-campo>
      <app-catalogo-campo label="Grupo Muscular" for="entrada-categoria" [form]="form()" control="categoria_id">
        <app-select formControlName="categoria_id" labelForId="entrada-categoria" [options]="categorias()" [clearable]="true" />
      </app-catalogo-campo>
      <app-catalogo-campo label="Descrição/Exemplo/Video" [form]="form()" control="descricao" [wide]="true">
        <app-rich-text formControlName="descricao" label="Descrição/Exemplo/Video" />
      </app-catalogo-campo>
    </ng-container>
  `,
})
export class EntradaCamposComponent {
  /**
   * The group's `id` control has no field here; it stays in the group untouched by these inputs.
   */
  readonly form = input.required<EntradaForm>();
  /**
   * Null is not accepted: pass an empty array until the options arrive, as `editorCategorias`
   * does.
   */
  readonly categorias = input.required<SelectOption<Categoria>[]>();
}
