/*
 * Tests the neuromotor form group and the range-of-motion table without rendering anything. A
 * stored record goes through neuromotoraGroup and is read back with getRawValue, which shows what
 * survives the round trip. Separate cases cover the required fields of one execution row and the
 * pairing of left and right fields that the section draws.
 */
import { AvaliacaoNeuromotora, NEUROMOTORA_MEDIDAS } from '../../../core/models/avaliacao';
import { FLEXIMETRO } from './neuromotora-campos';
import { exercicioGroup, neuromotoraGroup } from './neuromotora-group';

describe('neuromotor form', () => {
  const stored: AvaliacaoNeuromotora = {
    flexao: 25, impulsao_v: 42, impulsao_h: 210, joelho_flexao_d: 135, joelho_flexao_e: 130, tronco_extensao: 28,
    exercicios: [
      { exercicio: 'Supino reto', execucao: 10, carga: 60 },
      { exercicio: 'Remada', execucao: 8, carga: null },
    ],
    conceito_flexao: 'Médio',
    observacoes: 'Escrito na ficha de resultados',
  };

  it('sends back every measured field it received, the empty ones as null, without classifications or remarks', () => {
    const value = neuromotoraGroup(stored).getRawValue();
    // Comparing the complete key list also proves that conceito_flexao and observacoes were
    // dropped.
    expect(Object.keys(value)).toEqual([...NEUROMOTORA_MEDIDAS, 'exercicios']);
    expect(value).toMatchObject({ flexao: 25, impulsao_v: 42, impulsao_h: 210, joelho_flexao_d: 135, joelho_flexao_e: 130, wells: null });
    expect(value.exercicios).toEqual(stored.exercicios);
  });

  it.each<[string, Partial<{ exercicio: string | null; execucao: number | null; carga: number | null }>, boolean]>([
    ['a named execution with its repetitions', { exercicio: 'Supino', execucao: 10 }, true],
    ['an execution without a name', { execucao: 10, carga: 40 }, false],
    ['an execution without repetitions', { exercicio: 'Supino', carga: 40 }, false],
    ['an empty execution', {}, false],
  ])('%s is valid: %s', (_case, row, valid) => {
    const group = exercicioGroup();
    // patchValue accepts a partial row; setValue would throw on the missing controls.
    group.patchValue(row);
    expect(group.valid).toBe(valid);
  });

  it('asks nothing of the measurements', () => {
    expect(neuromotoraGroup().valid).toBe(true);
  });

  it('lays every side field out once, left before right', () => {
    const fields = FLEXIMETRO.flatMap((row) => [row.first.field, row.second.field]);
    // The set drops duplicates, so 28 fields from 14 rows of two means none repeats.
    expect(new Set(fields).size).toBe(28);
    expect(FLEXIMETRO).toHaveLength(14);
    // The trunk row is skipped because its fields, tronco_flexao and tronco_extensao, carry no
    // side suffix.
    for (const row of FLEXIMETRO.filter((r) => r.first.text === 'Esquerdo')) {
      expect([row.first.field.endsWith('_e'), row.second.field.endsWith('_d')]).toEqual([true, true]);
      expect(row.first.field.replace(/_e$/, '')).toBe(row.second.field.replace(/_d$/, ''));
    }
  });
});
