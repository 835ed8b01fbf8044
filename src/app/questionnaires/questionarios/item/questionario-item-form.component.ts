import { Component, inject, signal } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { CATEGORIAS_PONTUACAO, QuestionarioItem, TipoItem } from '../../../core/models/questionario';
import { QuestionarioItemService } from '../../../core/resources/questionario-item.service';
import { SelectOption } from '../../../core/models/select-option';
import { SelectChange, isEmptyChoice } from '../../../shared/forms/select/select-change';
import { EditorBase } from '../../../shared/lists/editor-base';
import { pointAtOwnerRows } from '../../../shared/lists/itens-panel/owner-rows';
import { TIPOS_ITEM } from './item-badge';
import { addControl, completeMetadata, memberType, metadataForTipo, mountForm } from './metadata-form';

/** An item as the editor holds it: a new one has no kind yet. */
type ItemDraft = Omit<QuestionarioItem, 'tipo'> & { tipo: TipoItem | null };

interface ItemControls {
  id: FormControl<number | null>;
  descricao: FormControl<string>;
  indice: FormControl<number | null>;
  tipo: FormControl<TipoItem | null>;
  required: FormControl<boolean>;
  metadata?: AbstractControl;
}

/** Kinds whose text is rich text; the others have one line. */
const RICH_TEXT: readonly (TipoItem | null)[] = ['TEXTO', 'TEXTO_RESPOSTA'];
/** Kinds that ask nothing, so their "Obrigatório" switch is hidden (the value is still sent). */
const NO_ANSWER: readonly (TipoItem | null)[] = ['TITULO', 'TEXTO', 'TEXTO_RESPOSTA'];

/**
 * The editor of one item in the questionnaire's "Itens" panel. Its `metadata` part mirrors the
 * stored record whatever it holds (options, dynamic fields, unknown keys), so a save sends back
 * what was loaded; only a kind the user picks replaces it. A save stays on the editor, no dialog.
 */
@Component({ selector: 'app-form', standalone: false, templateUrl: './questionario-item-form.component.html' })
export class QuestionarioItemFormComponent extends EditorBase<ItemDraft> {
  protected readonly form = new FormGroup<ItemControls>({
    id: new FormControl<number | null>(null),
    descricao: new FormControl('', { nonNullable: true, validators: Validators.required }),
    indice: new FormControl<number | null>(null, Validators.required),
    tipo: new FormControl<TipoItem | null>(null, Validators.required),
    required: new FormControl(false, { nonNullable: true }),
  });
  /** The record shown: empty for a new item, then the loaded or saved one. */
  protected readonly item = signal<Partial<ItemDraft> | null>(null);
  /** The metadata part now in the form; the kind's rows are drawn anew when it is replaced. */
  protected readonly metadata = signal<AbstractControl | null>(null);
  protected readonly tipos = TIPOS_ITEM;
  protected readonly categorias: SelectOption[] = CATEGORIAS_PONTUACAO.map(({ value, label }) => ({ id: value, value, label }));
  protected readonly getType = memberType;

  constructor() {
    super(pointAtOwnerRows(inject(QuestionarioItemService), '/questionario', '/questionario-item'), 'item');
    if (this.route.snapshot.paramMap.get('item') === '0') this.createForm({});
  }

  protected successText(): null {
    return null;
  }

  protected override fill(record: ItemDraft): void {
    this.createForm(record);
  }

  protected override afterSave(saved: ItemDraft): void {
    this.item.set({ ...this.form.getRawValue(), ...saved });
  }

  protected tipo(): TipoItem | null {
    return this.form.controls.tipo.value;
  }

  protected richText(): boolean {
    return RICH_TEXT.includes(this.tipo());
  }

  protected asksAnswer(): boolean {
    return !NO_ANSWER.includes(this.tipo());
  }

  /** The user picked a kind: its fresh settings replace the former ones, even between the choice kinds. */
  protected kindChanged(): void {
    this.replaceMetadata(metadataForTipo(this.tipo()));
  }

  /**
   * The reset of "Categoria": an emptied domain leaves the control without a value, so the key
   * is left out of the saved record (a stored null, never touched, is sent as it came).
   */
  protected categoriaChanged(change: SelectChange, control: AbstractControl | null): void {
    if (isEmptyChoice(change.value) && control?.value !== undefined) control?.setValue(undefined);
  }

  protected getFormArray(member: AbstractControl | null): FormArray {
    return member as FormArray;
  }

  protected add(list: AbstractControl | null, value: unknown): void {
    addControl(this.getFormArray(list), value);
  }

  protected removeAt(list: AbstractControl | null, index: number): void {
    this.getFormArray(list).removeAt(index);
  }

  /** Minus: the last field name goes; an empty list stays as it is. */
  protected removeLast(list: AbstractControl | null): void {
    const names = this.getFormArray(list);
    if (names.length > 0) names.removeAt(names.length - 1);
  }

  private createForm(record: Partial<ItemDraft>): void {
    this.form.patchValue({
      id: record.id ?? null,
      descricao: record.descricao ?? '',
      indice: record.indice ?? null,
      tipo: record.tipo ?? null,
      required: Boolean(record.required),
    });
    this.replaceMetadata(completeMetadata(record.metadata));
    this.item.set(record);
  }

  private replaceMetadata(value: unknown): void {
    this.form.removeControl('metadata');
    mountForm(this.form, 'metadata', value);
    this.metadata.set(this.form.get('metadata'));
  }
}
