import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  ViewEncapsulation,
  computed,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectOption } from '../../../core/models/select-option';
import { SelectChange, SelectEvent, freshSelect, selectReport } from './select-change';

/** From how many options the open list draws only those in sight. */
export const VIRTUAL_SCROLL_FROM = 100;

/**
 * The select box with search: a form control (`formControlName`, `[(ngModel)]`) over the
 * options' `value`, searched by `label`. `changed` reports the value with its option records
 * whenever the value changes, also when the program sets it (see `selectReport`), so screens
 * hang their follow-up work on it rather than on the control's own value changes.
 * From `VIRTUAL_SCROLL_FROM` options on, the open list draws only those in sight (virtual
 * scroll), so thousands of students open and filter as fast as a few; a shorter list keeps
 * every option in the page.
 */
@Component({
  selector: 'app-select',
  standalone: false,
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  // The library's parts are not children of this view; its look is styled from here, and
  // loads with the first module that uses the select box.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true }],
})
export class SelectComponent<T = unknown> implements ControlValueAccessor, OnChanges {
  readonly options = input<readonly SelectOption<T>[]>([]);
  readonly placeholder = input('');
  /** Offers the reset control ("×"), which empties the choice. */
  readonly clearable = input(false);
  readonly multiple = input(false);
  /** The id of the search field, for a `<label for>`. */
  readonly labelForId = input<string | null>(null);
  readonly ariaLabel = input<string | null>(null);
  readonly changed = output<SelectChange<T>>();

  /** A select box without a label of its own is named by its placeholder; an empty name defers to the label. */
  protected readonly accessibleName = computed(
    () => this.ariaLabel() ?? (this.labelForId() ? '' : this.placeholder()),
  );

  protected readonly long = computed(() => this.options().length >= VIRTUAL_SCROLL_FROM);
  protected readonly value = signal<unknown>(null);
  protected readonly disabled = signal(false);
  private memory = freshSelect();
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options']) this.report('options');
  }

  writeValue(value: unknown): void {
    this.value.set(value);
    this.report('written');
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** A pick, a removal or a reset by the user. */
  protected choose(value: unknown): void {
    this.value.set(value);
    this.onChange(value);
    this.report('chosen');
  }

  protected markTouched(): void {
    this.onTouched();
  }

  private report(event: SelectEvent): void {
    const { memory, change } = selectReport(this.memory, event, this.value(), this.options());
    this.memory = memory;
    if (change) this.changed.emit(change);
  }
}
