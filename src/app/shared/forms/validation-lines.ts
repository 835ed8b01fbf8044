import { ValidationErrors } from '@angular/forms';
import { isBlank } from './validators/blank';

/** What a validation line needs to know of a field or of its group. */
export interface ControlState {
  readonly errors: ValidationErrors | null;
  readonly dirty: boolean;
  readonly touched: boolean;
}

type LineText = (errors: ValidationErrors, message: string | null) => string;

const param = (errors: ValidationErrors, name: string): string | null =>
  isBlank(errors[name]) ? null : String(errors[name]);

/** One line per error key, in the order they are shown. */
const LINES: ReadonlyArray<readonly [string, LineText]> = [
  ['required', (_e, message) => message ?? 'Esse campo é obrigatório'],
  ['doc', () => 'O documento é inválido'],
  ['requiredIf', () => 'Esse campo é obrigatório'],
  [
    'requiredWith',
    (e) => param(e, 'message') ?? `Esse campo é obrigatório quando ${param(e, 'field') ?? ''} está preenchido`,
  ],
  ['equal', (e) => param(e, 'message') ?? 'O valor não confere'],
  ['email', () => 'Informe um e-mail válido'],
  ['url', () => 'Informe uma URL válida'],
  ['pattern', (_e, message) => message ?? 'O formato está incorreto'],
  ['min', () => 'O valor está abaixo do minímo requerido'],
  ['max', () => 'O valor está acima do máximo requerido'],
  ['requiredTrue', () => 'Você deve marcar esta opção'],
  ['phone', () => 'O telefone é inválido'],
];

function failing(state: ControlState | null, key: string): boolean {
  return !!state?.errors && !isBlank(state.errors[key]) && (state.dirty || state.touched);
}

/**
 * The lines shown under a field: one for each rule the field (or the group itself) fails,
 * once it has been changed or touched. Rules without a line of their own (lengths, cep, cpf,
 * cnpj) block the form without a message; minField and minDate show the "min" line through
 * the `min` entry of their record.
 */
export function validationLines(
  field: ControlState | null,
  group: ControlState | null,
  message: string | null = null,
): string[] {
  const lines: string[] = [];
  for (const [key, text] of LINES) {
    const onField = failing(field, key);
    if (!onField && !failing(group, key)) continue;
    const errors = (onField ? field?.errors : group?.errors) ?? {};
    lines.push(text(errors, message));
  }
  return lines;
}
