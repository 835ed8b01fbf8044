/** One heart-rate training zone with its target range in beats per minute. */
export interface HeartRateZone {
  zona: string;
  intensidade: string;
  descricao: string[];
  from: number;
  to: number;
}

/** A zone as a table row: its figures are null when a rate is missing. */
export type HeartRateZoneRow = Omit<HeartRateZone, 'from' | 'to'> & { from: number | null; to: number | null };

const ZONES = [
  { zona: 'Zona 1', intensidade: '50% a 60%', descricao: ['Aquecimento / Recuperação'], p1: 50, p2: 60 },
  { zona: 'Zona 2', intensidade: '60% a 70%', descricao: ['Aeróbio / Queima de Gordura'], p1: 60, p2: 70 },
  { zona: 'Zona 3', intensidade: '70% a 80%', descricao: ['Limiar Aeróbio / Resistência'], p1: 70, p2: 80 },
  {
    zona: 'Zona 4',
    intensidade: '80% a 90%',
    descricao: ['Misto / Limiar Anaeróbio', 'Melhora VO2 Max. / Resistência'],
    p1: 80,
    p2: 90,
  },
  { zona: 'Zona 5', intensidade: '90% a 100%', descricao: ['Esforço Máximo'], p1: 90, p2: 100 },
];

/**
 * The five training zones by the heart-rate reserve: a share of (maximum − resting) added to
 * the resting rate, rounded to whole beats, halves upwards. Null unless both rates are set
 * and not 0.
 */
export function heartRateZones(max: unknown, rest: unknown): HeartRateZone[] | null {
  const maximum = Number(max);
  const resting = Number(rest);
  if (!maximum || !resting || !Number.isFinite(maximum) || !Number.isFinite(resting)) return null;
  const reserve = maximum - resting;
  // Multiplying first keeps exact halves exact (185 and 70 at 50 % give 127.5).
  const beats = (percent: number) => Math.round((percent * reserve) / 100 + resting);
  return ZONES.map(({ p1, p2, ...zone }) => ({ ...zone, from: beats(p1), to: beats(p2) }));
}

/**
 * The five zones as table rows: names and intensity texts always, the figures only where both
 * rates are set, so a missing rate leaves their places empty and the rest of the row stays.
 */
export function heartRateZoneRows(max: unknown, rest: unknown): HeartRateZoneRow[] {
  return heartRateZones(max, rest) ?? ZONES.map(({ p1, p2, ...zone }) => ({ ...zone, from: null, to: null }));
}
