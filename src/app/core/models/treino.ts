import { Cliente } from './cliente';
import { Objetivo } from './objetivo';
import { Professor } from './professor';

/** A catalogue category as a workout row reads it back. */
export interface TreinoCategoria {
  id?: number;
  descricao?: string | null;
}

/** Prescription of one stretch in a workout; times are "HH:mm" when written, "HH:mm:ss" when read. */
export interface AlongamentoPivot {
  repeticoes: number | null;
  tempo: string | null;
  intervalo: string | null;
  consideracoes: string | null;
  indice: number;
}

/** Prescription of one exercise in a workout; sets, repetitions, load and T.U.T. are text as typed. */
export interface ExercicioPivot {
  series: string | null;
  falha: boolean;
  repeticoes: string | null;
  carga: string | null;
  tut: string | null;
  intervalo: string | null;
  consideracoes: string | null;
  indice: number;
}

/**
 * One stretch of a workout. Written, `categoria` is the description shown in the editor; read
 * back it is the catalogue's category record.
 */
export interface TreinoAlongamento {
  id: number;
  nome: string | null;
  categoria?: string | TreinoCategoria | null;
  descricao?: string | null;
  pivot: AlongamentoPivot;
}

/** One logged execution of one exercise, stamped in local time; load and repetitions as typed. */
export interface ExecucaoExercicio {
  dt_execucao: string;
  carga: string | null;
  repeticoes: string | null;
  /** The workout's id as the address gave it. */
  treino_id: string;
  exercicio_id: number;
  [other: string]: unknown;
}

/** One exercise of a workout; a student's reading also carries his log of it. */
export interface TreinoExercicio {
  id: number;
  nome: string | null;
  categoria?: string | TreinoCategoria | null;
  descricao?: string | null;
  pivot: ExercicioPivot;
  execucoes?: ExecucaoExercicio[];
}

/** A student's assignment to a workout. */
export interface TreinoClientePivot {
  dt_inicio: string | null;
  dt_fim: string | null;
  ativo: boolean;
  /** 0 to 5; 0 is no rating. Read only. */
  avaliacao?: number;
  comentario?: string | null;
}

/** A student of a workout as the editor writes it. */
export interface TreinoCliente {
  id: number;
  nome: string | null;
  genero?: string | null;
  idade?: number | null;
  objetivo?: string | null;
  pivot: TreinoClientePivot;
}

/** A staff member's reading of how one assigned student is doing. */
export interface Treinamento {
  cliente: Cliente;
  avaliacao: number;
  /** The last finished execution; `tempo` in whole minutes. */
  ultima_execucao: { dt_inicio: string; tempo: number } | null;
  execucoes: number;
  comentario: string | null;
}

/** A workout. The read-only fields are filled by the back end. */
export interface Treino {
  /** Absent for a new workout, null for a copy. */
  id?: number | null;
  nome: string;
  objetivo: Objetivo | string | null;
  observacoes: string | null;
  exercicios: TreinoExercicio[];
  alongamentos: TreinoAlongamento[];
  /** Written as assignments; read as client records with their `pivot`. */
  clientes: (TreinoCliente | (Cliente & { pivot?: TreinoClientePivot }))[];
  /** The average rating over its students. */
  readonly avaliacao?: number;
  /** The signed-in student's own assignment; absent when he is not assigned. */
  readonly periodo?: { pivot: TreinoClientePivot };
  readonly professor?: Professor;
  readonly treinamentos?: Treinamento[];
}

/** One finished execution of a workout by the signed-in student, both stamps in local time. */
export interface ExecucaoTreino {
  dt_inicio: string;
  dt_fim: string;
}

/** The four bodies of POST /treino/<id>/cliente; each request carries exactly one. */
export type TreinoClienteBody =
  | ExecucaoTreino
  | { avaliacao: number }
  | { comentario: string }
  | { execucoes: ExecucaoExercicio[]; exercicio_id: number };
