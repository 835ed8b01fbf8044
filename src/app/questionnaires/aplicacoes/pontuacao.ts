import { CATEGORIAS_PONTUACAO, CategoriaPontuacao, QuestionarioItem } from '../../core/models/questionario';
import { opcoes } from '../opcoes';

export interface Pontuacao {
  id: 'TOTAL' | CategoriaPontuacao;
  label: string;
  /** Scored items counted in the row. */
  total: number;
  pontos: number;
  /** 0 to 100 for answers within the scale; null for a row without scored items. */
  resultado: number | null;
}

/**
 * The domain scores of an application's answered items: "Total", then each domain in the
 * editor's order. A scored item's points are the position, from 1, of the chosen option among
 * its values, a dynamic option matched by its `label`; an answer that is missing or matches no
 * option scores 0 and still counts. Each row's result is 6.25 × (mean × 4 − 4), unrounded; a row
 * without scored items has no result rather than 0 ÷ 0.
 */
export function pontuacoes(respostas: readonly QuestionarioItem[] | null | undefined): Pontuacao[] {
  const linhas: Pontuacao[] = [
    { id: 'TOTAL', label: 'Total', total: 0, pontos: 0, resultado: null },
    ...CATEGORIAS_PONTUACAO.map(({ value, label }) => ({ id: value, label, total: 0, pontos: 0, resultado: null })),
  ];
  const [total, ...dominios] = linhas;

  for (const item of respostas ?? []) {
    const metadata = item.metadata;
    if (!metadata || metadata.pontuacao !== true) continue;
    const pontos = pontosDe(item);
    // Only the five domains are categories: a stored "TOTAL" must not count the item twice.
    const dominio = dominios.find((row) => row.id === metadata.categoria);
    for (const row of [dominio, total]) {
      if (!row) continue;
      row.total += 1;
      row.pontos += pontos;
    }
  }
  for (const row of linhas) row.resultado = row.total > 0 ? 6.25 * ((row.pontos / row.total) * 4 - 4) : null;
  return linhas;
}

function pontosDe(item: QuestionarioItem): number {
  const valor = item.pivot?.resposta?.['valor'];
  if (typeof valor !== 'string') return 0;
  return opcoes(item.metadata?.values).findIndex((opcao) => opcao.label === valor) + 1;
}
