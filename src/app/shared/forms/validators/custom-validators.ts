import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import dayjs from 'dayjs/esm';
import { isBlank } from './blank';
import { compareFieldValues } from './date-time-order';
import { isEmptyHtml } from './empty-html';
import { digitsOf } from './digits';
import { looseEquals } from './loose-equals';
import { validateCnpj, validateCpf } from './tax-number';

/** A default text of a rule, kept for screens that list them. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/** The input element of a field, marked invalid for styling while its rule fails. */
type MarkableElement = Element & { setCustomValidity(message: string): void };

/**
 * Whether a field should be judged now: rules that look at another field need the root form,
 * which a field only reaches once it sits in its group.
 */
function inGroup(control: AbstractControl): boolean {
  return control.parent !== null;
}

/**
 * Re-validates `control` whenever the field at `path` (or the field given) changes, starting
 * with the first run in which that field can be found. Each rule made by a rule maker keeps
 * its own watch; the subscription lives as long as the watched field.
 */
function watcher(target: string | AbstractControl): (control: AbstractControl) => AbstractControl | null {
  let watching = false;
  return (control) => {
    const other = typeof target === 'string' ? control.root.get(target) : target;
    if (other && !watching && other !== control) {
      watching = true;
      // Without events: two fields that watch each other would otherwise re-validate forever.
      other.valueChanges.subscribe(() => control.updateValueAndValidity({ emitEvent: false }));
    }
    return other;
  };
}

/** The system's own form rules, beside the platform's required, e-mail, pattern, min and max. */
export class CustomValidators {
  /**
   * The element of the page that shows this field: the first one whose form-control-name is
   * the name under which the field's group holds it. Two forms with a field of the same name
   * resolve to the first in page order.
   */
  static getInputElement(control: AbstractControl): MarkableElement | null {
    const parent = control.parent;
    if (!parent || typeof document === 'undefined') return null;
    const controls = parent.controls as Record<string, AbstractControl> | AbstractControl[];
    const name = Object.entries(controls).find(([, child]) => child === control)?.[0];
    if (name === undefined) return null;
    for (const element of Array.from(document.querySelectorAll('[formcontrolname]'))) {
      if (element.getAttribute('formcontrolname') === name && 'setCustomValidity' in element) {
        return element as MarkableElement;
      }
    }
    return null;
  }

  /**
   * The required rule of a rich-text field: an editor with no text and no media counts as
   * missing, whatever empty paragraphs it holds. It fails as `required`, with that line.
   */
  static requiredHtml(control: AbstractControl): ValidationErrors | null {
    return isEmptyHtml(control.value) ? { required: true } : null;
  }

  static url(control: AbstractControl): ValidationErrors | null {
    if (isBlank(control.value)) return null;
    try {
      new URL(String(control.value));
      return null;
    } catch {
      return { url: true };
    }
  }

  /** The field must hold the value of the field at `field`, a path from the root form. */
  static equal(field: string, message: string | null = null): ValidatorFn {
    const watch = watcher(field);
    return (control) => {
      if (!inGroup(control)) return null;
      CustomValidators.mark(control, false);
      const other = watch(control);
      const v = control.value;
      const w = other?.value;
      if ((isBlank(v) && !isBlank(w)) || !looseEquals(v, w)) {
        CustomValidators.mark(control, true);
        return { equal: true, field, message };
      }
      return null;
    };
  }

  /** The field is required while the field at `field` is filled. */
  static requiredWith(field: string, message: string | null = null): ValidatorFn {
    const watch = watcher(field);
    return (control) => {
      if (!inGroup(control)) return null;
      CustomValidators.mark(control, false);
      const w = watch(control)?.value;
      if (isBlank(control.value) && !isBlank(w)) {
        CustomValidators.mark(control, true);
        return { requiredWith: true, field, message };
      }
      return null;
    };
  }

  /**
   * The field is required while another field (a path from the root form, or the field
   * itself) holds `expected`. Only null and the empty text count as missing here.
   */
  static requiredIf(field: string | AbstractControl, expected: unknown): ValidatorFn {
    const watch = watcher(field);
    return (control) => {
      if (typeof field === 'string' && !inGroup(control)) return null;
      const other = watch(control);
      const missing = control.value === null || control.value === '';
      if (missing && other && looseEquals(other.value, expected)) {
        return { requiredIf: true, field, expected };
      }
      return null;
    };
  }

  /**
   * The field must come after the field at `field`: an end after its start. Date-times are
   * compared in time order whichever separator they were written with, and the rule is judged
   * again when the other field changes, so moving the start past the end is caught too.
   */
  static minField(field: string): ValidatorFn {
    const watch = watcher(field);
    return (control) => {
      if (!inGroup(control)) return null;
      const v = control.value;
      const w = watch(control)?.value;
      if (!isBlank(v) && !isBlank(w) && compareFieldValues(v, w) <= 0) {
        return { minField: true, min: w };
      }
      return null;
    };
  }

  /** The field must be at or after `date`. */
  static minDate(date: Date | string): ValidatorFn {
    return (control) => {
      if (isBlank(control.value)) return null;
      const value = dayjs(control.value).valueOf();
      // An unreadable value is not "at or after" anything.
      return value >= dayjs(date).valueOf() ? null : { minDate: true, min: date };
    };
  }

  /** A telephone of 10 to 12 digits; a value with no digit at all passes. */
  static phone(control: AbstractControl): ValidationErrors | null {
    CustomValidators.mark(control, false);
    if (isBlank(control.value)) return null;
    const count = digitsOf(control.value).length;
    if (count > 0 && (count < 10 || count > 12)) {
      CustomValidators.mark(control, true);
      return { phone: true };
    }
    return null;
  }

  /** A postal code of 8 digits; a value with no digit at all passes. */
  static cep(control: AbstractControl): ValidationErrors | null {
    CustomValidators.mark(control, false);
    if (isBlank(control.value)) return null;
    const count = digitsOf(control.value).length;
    if (count > 0 && count < 8) {
      CustomValidators.mark(control, true);
      return { cep: true };
    }
    return null;
  }

  /** A CPF (up to 11 digits) or a CNPJ (more than 11), whatever the person's kind. */
  static doc(control: AbstractControl): ValidationErrors | null {
    CustomValidators.mark(control, false);
    if (isBlank(control.value)) return null;
    const digits = digitsOf(control.value);
    const valid = digits.length <= 11 ? validateCpf(digits) : validateCnpj(digits);
    if (valid) return null;
    CustomValidators.mark(control, true);
    return { doc: true };
  }

  static cpf(control: AbstractControl): ValidationErrors | null {
    if (isBlank(control.value)) return null;
    return validateCpf(control.value) ? null : { cpf: true };
  }

  static cnpj(control: AbstractControl): ValidationErrors | null {
    if (isBlank(control.value)) return null;
    return validateCnpj(control.value) ? null : { cnpj: true };
  }

  static validateCPF(text: string): boolean {
    return validateCpf(text);
  }

  static validateCNPJ(text: string): boolean {
    return validateCnpj(text);
  }

  static validationMessages(): ValidationMessage[] {
    return [
      { type: 'required', message: 'Preencha este campo' },
      { type: 'requiredWith', message: 'Preencha este campo' },
      { type: 'pattern', message: 'Formato inválido' },
      { type: 'url', message: 'Url inválida' },
      { type: 'doc', message: 'Documento inválido' },
      { type: 'cep', message: 'Cep inválido' },
    ];
  }

  /**
   * Mirrors the verdict on the field's input element for styling; forms carry novalidate, so
   * the mark never blocks a submission.
   */
  private static mark(control: AbstractControl, invalid: boolean): void {
    CustomValidators.getInputElement(control)?.setCustomValidity(invalid ? 'invalid' : '');
  }
}
