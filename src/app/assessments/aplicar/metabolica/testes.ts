import { TipoTesteMetabolico } from '../../../core/models/avaliacao';
import { SelectOption } from '../../../core/models/select-option';

/** The tests a trainer can choose. */
export const TESTES: readonly SelectOption[] = [
  { value: 'astrand5', label: 'Astrand 5' },
  { value: 'astrand8', label: 'Astrand 8' },
  { value: 'esteiraCM', label: 'Esteira - Cargas Múltiplas' },
];

/** Older records hold a treadmill test that is no longer offered; it stays choosable on them so an edit keeps it. */
const ESTEIRA: SelectOption = { value: 'esteira', label: 'Esteira' };

/** The load units of a cycle test. */
export const MEDIDAS: readonly SelectOption[] = [
  { value: 'W', label: 'Wats (W)' },
  { value: 'kp', label: 'Kilopound (kp)' },
  { value: 'kpm', label: 'Kilopound Metro (kpm)' },
];

/** A cycle test records a load with its unit, a treadmill test a speed and a grade. */
export type FamiliaTeste = 'carga' | 'esteira';

export type Tipo = TipoTesteMetabolico | null | undefined;

/** The family of a test; none while no test is chosen. */
export function familia(tipo: Tipo): FamiliaTeste | null {
  if (tipo === 'astrand5' || tipo === 'astrand8') return 'carga';
  if (tipo === 'esteira' || tipo === 'esteiraCM') return 'esteira';
  return null;
}

/** The tests offered for a record holding `stored`. */
export function testeOptions(stored: Tipo): readonly SelectOption[] {
  return stored === 'esteira' ? [...TESTES, ESTEIRA] : TESTES;
}

/** The number of minutes at which a test ends. */
export function maxMinutos(tipo: Tipo): number {
  if (tipo === 'astrand5') return 5;
  if (tipo === 'astrand8') return 12;
  return 15;
}

/** What the timer does once minute `n` has been recorded: stop the test, ask whether to, or go on. */
export function aposMinuto(tipo: Tipo, n: number): 'parar' | 'perguntar' | null {
  if (n >= maxMinutos(tipo)) return 'parar';
  if (tipo !== 'astrand5' && n >= 8) return 'perguntar';
  return null;
}

/** Whether a saved test lasted long enough for the back end to compute its results. */
export function temResultados(tipo: Tipo, n: number): boolean {
  return n >= (tipo === 'astrand5' ? 5 : 8);
}
