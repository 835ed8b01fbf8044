import { MetabolicaMinuto } from '../../../core/models/avaliacao';

type Ritmo = Pick<MetabolicaMinuto, 'carga' | 'medida' | 'inclinacao' | 'velocidade'>;

/**
 * The minute the timer records next: the load, unit, grade and speed go on from the minute
 * before (or, for the first minute, from the test's starting values), since a trainer changes
 * them only when the protocol asks; heart rate, pressures and effort are measured anew.
 */
export function proximoMinuto(teste: Partial<Ritmo>, minutos: readonly Partial<Ritmo>[]): MetabolicaMinuto {
  const anterior = minutos.length ? minutos[minutos.length - 1] : teste;
  return {
    minuto: minutos.length + 1,
    cardio: null,
    pressao_distolica: null,
    pressao_sistolica: null,
    carga: anterior.carga ?? null,
    medida: anterior.medida ?? null,
    inclinacao: anterior.inclinacao ?? null,
    velocidade: anterior.velocidade ?? null,
    esforco: null,
  };
}
