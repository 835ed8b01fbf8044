/** The editor's tabs: 1 " Alongamentos ", 2 " Exercícios ", 3 " Alunos ". */
export type TreinoAba = 1 | 2 | 3;

export const TREINO_ABAS: readonly TreinoAba[] = [1, 2, 3];

/**
 * The tab a refused save shows: the open one when it holds an invalid row, otherwise the first
 * that does, so the message of that row can be seen; null when every row is valid.
 */
export function abaComErro(active: TreinoAba, invalid: (aba: TreinoAba) => boolean): TreinoAba | null {
  if (invalid(active)) return active;
  return TREINO_ABAS.find(invalid) ?? null;
}
