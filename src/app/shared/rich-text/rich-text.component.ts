import { DOCUMENT } from '@angular/common';
import {
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  forwardRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ClassicEditor } from 'ckeditor5';
import { editableStoredHtml } from '../help/stored-html';
import { addEditorStyles } from './editor-styles';
import { RICH_TEXT_CONFIG } from './rich-text-config';

/** The read-only lock this field holds while its control is disabled. */
const DISABLED_LOCK = 'app-rich-text-disabled';

/**
 * A rich-text field bound to a form control: its value is the editor's HTML ('' for an empty
 * editor). The editor starts once the field is on the page; a value or a disabled state set
 * before that is applied when it is ready.
 */
@Component({
  selector: 'app-rich-text',
  standalone: false,
  template: `<div #source></div>`,
  styleUrl: './rich-text.component.scss',
  // The editing area is built by the editor, not by this template.
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RichTextComponent), multi: true }],
})
export class RichTextComponent implements ControlValueAccessor, OnDestroy {
  /** The accessible name of the editing area, usually the field's label text; read when the editor starts. */
  readonly label = input<string>();

  private readonly document = inject(DOCUMENT);
  private readonly source = viewChild.required<ElementRef<HTMLElement>>('source');
  private editor?: ClassicEditor;
  private value = '';
  private disabled = false;
  private destroyed = false;
  /** True while the form writes into the editor, so the change is not reported back. */
  private writing = false;
  private changed: (value: string) => void = () => undefined;
  private touched: () => void = () => undefined;

  constructor() {
    afterNextRender(() => void this.start());
  }

  writeValue(value: unknown): void {
    // A stored text may carry a script the editor would show, and save back, as visible code.
    this.value = typeof value === 'string' ? editableStoredHtml(value) : '';
    if (!this.editor) return;
    this.writing = true;
    try {
      this.editor.setData(this.value);
    } finally {
      this.writing = false;
    }
  }

  registerOnChange(fn: (value: string) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    if (!this.editor) return;
    if (disabled) this.editor.enableReadOnlyMode(DISABLED_LOCK);
    else this.editor.disableReadOnlyMode(DISABLED_LOCK);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.editor?.destroy();
  }

  private async start(): Promise<void> {
    addEditorStyles(this.document);
    const editor = await ClassicEditor.create({
      ...RICH_TEXT_CONFIG,
      attachTo: this.source().nativeElement,
      root: { initialData: this.value, label: this.label() },
    });
    // The field left the page while the editor was starting.
    if (this.destroyed) {
      await editor.destroy();
      return;
    }
    this.editor = editor;
    if (this.disabled) editor.enableReadOnlyMode(DISABLED_LOCK);
    editor.model.document.on('change:data', () => {
      if (!this.writing) this.changed(editor.getData());
    });
    editor.ui.focusTracker.on('change:isFocused', (_event, _name, focused: boolean) => {
      if (!focused) this.touched();
    });
  }
}
