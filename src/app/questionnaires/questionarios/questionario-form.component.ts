import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Questionario } from '../../core/models/questionario';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { EditorBase } from '../../shared/lists/editor-base';

/**
 * A questionnaire's name and description, and under them, once the record has an id, the
 * "Itens" panel with its items. A save shows no dialog and the editor stays open: after the
 * first save of a new questionnaire the address still reads 0 while the panel works on the new id.
 */
@Component({ selector: 'app-form', standalone: false, templateUrl: './questionario-form.component.html' })
export class QuestionarioFormComponent extends EditorBase<Questionario> {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true, validators: Validators.required }),
    descricao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The record shown: empty for a new questionnaire, then the loaded or saved one. */
  protected readonly item = signal<Partial<Questionario> | null>(null);

  constructor() {
    super(inject(QuestionarioService), 'questionario');
    if (this.route.snapshot.paramMap.get('questionario') === '0') this.item.set({});
  }

  protected successText(): null {
    return null;
  }

  protected override fill(record: Questionario): void {
    super.fill(record);
    this.item.set(record);
  }

  protected override afterSave(saved: Questionario): void {
    this.item.set({ ...this.form.getRawValue(), ...saved });
  }

  protected override refuseId(): void {
    void this.returnToList();
  }
}
