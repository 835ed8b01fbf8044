const number = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Where a value stands against an ideal range, both bounds inclusive: `below`, `ideal` or
 * `above`; '' when the value or a bound is missing, so no word is guessed.
 */
function standing<W extends string>(value: unknown, min: unknown, max: unknown, words: [W, W, W]): W | '' {
  const [v, low, high] = [number(value), number(min), number(max)];
  if (v === null || low === null || high === null) return '';
  if (v < low) return words[0];
  if (v > high) return words[2];
  return words[1];
}

/** The weight against the ideal weight range: "Abaixo", "Ideal" or "Acima". */
export function pesoStatus(peso: unknown, min: unknown, max: unknown): 'Abaixo' | 'Ideal' | 'Acima' | '' {
  return standing(peso, min, max, ['Abaixo', 'Ideal', 'Acima']);
}

/** The lean mass against its ideal range: "Baixa", "Ideal" or "Alta". */
export function massaMagraStatus(massa: unknown, min: unknown, max: unknown): 'Baixa' | 'Ideal' | 'Alta' | '' {
  return standing(massa, min, max, ['Baixa', 'Ideal', 'Alta']);
}
