import { Cliente } from '../../core/models/cliente';
import {
  AlongamentoPivot,
  ExercicioPivot,
  TreinoAlongamento,
  TreinoCliente,
  TreinoClientePivot,
  TreinoExercicio,
} from '../../core/models/treino';
import { entryIndice } from './row-positions';

/** A stretch or exercise as it enters the editor: a loaded row or a catalogue entry (no `pivot`). */
export interface RowSource<P> {
  id: number | null;
  nome?: string | null;
  categoria?: string | { descricao?: string | null } | null;
  pivot?: Partial<P> | null;
}

/** A stretch row of the editor's form; `categoria` is the text shown. */
export type AlongamentoRow = TreinoAlongamento & { categoria: string | null };
export type ExercicioRow = Omit<TreinoExercicio, 'execucoes' | 'descricao'> & { categoria: string | null };
export type ClienteRow = Required<TreinoCliente>;
/** A client record as a workout reads it back: with the assignment's `pivot`. */
export type ClienteSource = Cliente & { pivot?: Partial<TreinoClientePivot> | null };

/** The category's description as the editor shows it, from a record or a row already in text form. */
export function categoriaText(categoria: string | { descricao?: string | null } | null | undefined): string | null {
  if (typeof categoria === 'string') return categoria;
  return categoria?.descricao ?? null;
}

/** A stored time "HH:mm:ss" as the time field holds it ("HH:mm"). */
export function hhmm(value: string | null | undefined): string | null {
  return value ? value.slice(0, 5) : null;
}

export function alongamentoRow(source: RowSource<AlongamentoPivot>, rowsBefore: number): AlongamentoRow {
  const pivot = source.pivot ?? {};
  return {
    id: Number(source.id),
    nome: source.nome ?? null,
    categoria: categoriaText(source.categoria),
    pivot: {
      repeticoes: pivot.repeticoes ?? null,
      tempo: hhmm(pivot.tempo),
      intervalo: hhmm(pivot.intervalo),
      consideracoes: pivot.consideracoes ?? null,
      indice: entryIndice(pivot.indice, rowsBefore),
    },
  };
}

export function exercicioRow(source: RowSource<ExercicioPivot>, rowsBefore: number): ExercicioRow {
  const pivot = source.pivot ?? {};
  return {
    id: Number(source.id),
    nome: source.nome ?? null,
    categoria: categoriaText(source.categoria),
    pivot: {
      series: pivot.series ?? null,
      falha: pivot.falha === true,
      repeticoes: pivot.repeticoes ?? null,
      carga: pivot.carga ?? null,
      tut: pivot.tut ?? null,
      intervalo: hhmm(pivot.intervalo),
      consideracoes: pivot.consideracoes ?? null,
      indice: entryIndice(pivot.indice, rowsBefore),
    },
  };
}

/** A student row: name, sex and age from the account, his own goal, the assignment's period. */
export function clienteRow(source: ClienteSource): ClienteRow {
  const pessoa = source.usuario?.pessoa;
  return {
    id: source.id,
    nome: pessoa?.nome ?? null,
    genero: pessoa?.genero ?? null,
    idade: pessoa?.idade ?? null,
    objetivo: source.objetivo ?? null,
    pivot: { dt_inicio: source.pivot?.dt_inicio ?? null, dt_fim: source.pivot?.dt_fim ?? null, ativo: source.pivot?.ativo === true },
  };
}

/** A student ticked under "Disponíveis" is active and without dates, whatever he had before. */
export function newClienteRow(source: Cliente): ClienteRow {
  return clienteRow({ ...source, pivot: { ativo: true } });
}

/** Where a catalogue entry or student sits in the workout: a numeric id equals its text form; -1 when absent. */
export function rowPosition(rows: readonly { id?: number | string | null }[], id: number | string | null): number {
  return rows.findIndex((row) => String(row.id) === String(id));
}

/** What a stretch or exercise is filtered by: its name, then its category when it has one. */
export function catalogoText(nome: string | null | undefined, categoria: string | null): string {
  return categoria ? `${nome ?? ''} ${categoria}` : (nome ?? '');
}

/** A student's header: the name, then sex and age in parentheses when both are known. */
export function clienteTitle(row: Pick<ClienteRow, 'nome' | 'genero' | 'idade'>): string {
  const known = row.genero && row.idade != null;
  return known ? `${row.nome ?? ''} (${row.genero} - ${row.idade})` : (row.nome ?? '');
}

/** The line under a student of "Disponíveis", only when sex and age are known. */
export function clienteLine(cliente: Cliente): string | null {
  const pessoa = cliente.usuario?.pessoa;
  if (!pessoa?.genero || pessoa.idade == null) return null;
  return `${pessoa.genero} - ${pessoa.idade} anos - ${cliente.objetivo ?? ''}`;
}
