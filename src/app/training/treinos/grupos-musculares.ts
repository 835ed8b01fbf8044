/** What the muscle-group column reads of a workout's exercises. */
export interface ExercicioComCategoria {
  categoria?: { descricao?: string | null } | string | null;
}

/**
 * The muscle groups of a workout: the category descriptions of its exercises in their order,
 * each once (the first occurrence kept); exercises without a category add nothing.
 */
export function gruposMusculares(exercicios: readonly ExercicioComCategoria[] | null | undefined): string[] {
  const grupos: string[] = [];
  for (const exercicio of exercicios ?? []) {
    const categoria = exercicio.categoria;
    const descricao = typeof categoria === 'string' ? categoria : categoria?.descricao;
    if (descricao && !grupos.includes(descricao)) grupos.push(descricao);
  }
  return grupos;
}
