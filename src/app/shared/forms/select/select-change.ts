import { SelectOption } from '../../../core/models/select-option';

/** What the select box reports: its value and the option records chosen for it. */
export interface SelectChange<T = unknown> {
  value: unknown;
  options: SelectOption<T>[];
}

/** What the select box keeps between two events. */
export interface SelectMemory {
  /** A value was reported as chosen, so that setting an empty one is a change. */
  selected: boolean;
  /** A value the program set before there were options to find its records in. */
  pending: boolean;
}

/**
 * `chosen`: the user picked, removed or reset; `written`: the program set the value (also
 * when a form control is first bound); `options`: the options changed.
 */
export type SelectEvent = 'chosen' | 'written' | 'options';

/** Nothing chosen, nothing waiting. */
export function freshSelect(): SelectMemory {
  return { selected: false, pending: false };
}

export function isEmptyChoice(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The options chosen by a value: one for a single choice, one for each value of a multiple one, in its order. */
export function chosenOptions<T>(value: unknown, options: readonly SelectOption<T>[]): SelectOption<T>[] {
  const values: unknown[] = Array.isArray(value) ? value : [value];
  return values.flatMap((one) => options.find((option) => option.value === one) ?? []);
}

/**
 * Whether an event is reported, and what the select box keeps after it. Screens run their
 * handlers on the report, so a value the program sets counts like a choice of the user's; a
 * stored record may arrive before the options it refers to, and then its value is reported
 * once there are options to take its records from. An empty value the program sets is a
 * change only when something was chosen before: binding an empty control reports nothing.
 */
export function selectReport<T>(
  memory: SelectMemory,
  event: SelectEvent,
  value: unknown,
  options: readonly SelectOption<T>[],
): { memory: SelectMemory; change: SelectChange<T> | null } {
  const report = (): SelectChange<T> => ({ value, options: chosenOptions(value, options) });
  const empty = isEmptyChoice(value);

  if (event === 'chosen') return { memory: { selected: !empty, pending: false }, change: report() };

  if (event === 'written') {
    if (empty) return { memory: freshSelect(), change: memory.selected ? report() : null };
    if (options.length === 0) return { memory: { ...memory, pending: true }, change: null };
    return { memory: { selected: true, pending: false }, change: report() };
  }

  if (memory.pending && options.length > 0) return { memory: { selected: true, pending: false }, change: report() };
  return { memory, change: null };
}
