// Physical assessments with the results the back end would have computed for them.
// Student "aluno" (cliente 1): three anthropometric, two metabolic, three neuromotor and one
// postural assessment; student "aluna" (cliente 2): one anthropometric and one metabolic;
// cliente 3 (Pedro Henrique Alves): one anthropometric.
import { svgImage } from '../lib/util.mjs';

/**
 * These three objects are spread into each assessment row, so the birth date and gender travel
 * with the row beside cliente_id.
 */
const LUCAS = { cliente_id: 1, dt_nascimento: '1994-03-12', genero: 'M' };
const MARIANA = { cliente_id: 2, dt_nascimento: '1999-08-25', genero: 'F' };
const PEDRO = { cliente_id: 3, dt_nascimento: '2001-02-10', genero: 'M' };

/**
 * Every skinfold as null. It must be spread before the measured folds: placed after them, it would
 * wipe them out.
 */
const noFolds = {
  dc_subescapular: null, dc_tricipital: null, dc_axilar: null, dc_suprailiaca: null,
  dc_supraespinhal: null, dc_peitoral: null, dc_abdominal: null, dc_coxa_m: null,
  dc_coxa_p: null, dc_bicipital: null, dc_panturrilha: null,
};

/**
 * The figures are typed in, not computed, so changing a measurement means changing its results by
 * hand. BMI is 86 / 1.78² = 27.14 and rce is 94 / 178 = 0.53. Fat and lean mass add up to the
 * weight, 15.91 + 70.09 = 86, and the fat limits are 10% and 15% of it, 8.6 and 12.9. soma adds
 * the seven folds: 16 + 18 + 14 + 20 + 28 + 22 + 18 = 136.
 */
const lucasFisica1 = {
  tipo: 'POLLOCK7', nivel_atividade: 'POUCOATIVO', peso: 86.0, altura: 178, cardio_max: 189, cardio_rep: 68,
  braco_d: 36.5, braco_e: 36.0, pescoco: 39.5, ombro: 118, torax: 104, cintura: 94, quadril: 103,
  coxa_d: 58, coxa_e: 57.5, panturrilha_d: 39, panturrilha_e: 38.5,
  diametro_bies_punho: 5.9, diametro_biep_femur: 9.8,
  ...noFolds,
  dc_peitoral: 16, dc_axilar: 18, dc_tricipital: 14, dc_subescapular: 20, dc_abdominal: 28, dc_suprailiaca: 22, dc_coxa_m: 18,
  imc: 27.14, imc_ref: '18,5 a 24,9', conceito_imc: 'Sobrepeso',
  rce: 0.53, conceito_rce: 'Risco aumentado', conceito_rpa: 'Risco aumentado',
  conicidade: 1.26, conceito_conicidade: 'Elevado',
  peso_ideal_min: 58.61, peso_ideal_max: 78.89,
  massa_gorda: 15.91, massa_gorda_min: 8.6, massa_gorda_max: 12.9, conceito_massa: 'Acima do ideal',
  massa_magra: 70.09, massa_magra_min: 73.1, massa_magra_max: 77.4,
  massa_muscular: 38.52, massa_ossea: 11.86, massa_residual: 20.73,
  soma: 136, conceito_soma: 'Acima da média', get: 2598.35, geb: 1876.41,
  observacoes: 'Início do acompanhamento. Foco em redução de gordura abdominal.',
};

/**
 * Fields not listed keep the first assessment's values, among them height, bone mass and the ideal
 * weight range, which depends on height alone. A new weight has to bring its dependent figures
 * along: 84.1 / 1.78² = 26.54, 14.3 + 69.8 = 84.1, and the folds now add up to 124.
 */
const lucasFisica2 = {
  ...lucasFisica1,
  peso: 84.1, braco_d: 37.0, braco_e: 36.5, torax: 103, cintura: 91, quadril: 101,
  dc_peitoral: 14, dc_axilar: 16, dc_tricipital: 13, dc_subescapular: 18, dc_abdominal: 25, dc_suprailiaca: 20, dc_coxa_m: 18,
  imc: 26.54, conceito_imc: 'Sobrepeso', rce: 0.51, conceito_rce: 'Risco aumentado', conceito_rpa: 'Normal',
  conicidade: 1.23, conceito_conicidade: 'Normal',
  massa_gorda: 14.3, massa_gorda_min: 8.41, massa_gorda_max: 12.62, conceito_massa: 'Acima do ideal',
  massa_magra: 69.8, massa_magra_min: 71.49, massa_magra_max: 75.69,
  massa_muscular: 38.9, massa_residual: 20.27, soma: 124, conceito_soma: 'Média', get: 2580.12, geb: 1858.2,
  observacoes: 'Boa evolução na cintura.',
};

/**
 * Builds on the second assessment, so a change there or in the first can show through here; the
 * BMI label, for one, is inherited. Fat mass sits exactly on its upper limit, 15% of 82.4 = 12.36,
 * and is still labelled 'Ideal', which makes this row a boundary case. The null observacoes is
 * needed to cancel the inherited note.
 */
const lucasFisica3 = {
  ...lucasFisica2,
  nivel_atividade: 'ATIVO', peso: 82.4, cardio_rep: 64, braco_d: 37.5, braco_e: 37.0, cintura: 87.5, quadril: 99,
  dc_peitoral: 12, dc_axilar: 14, dc_tricipital: 12, dc_subescapular: 16, dc_abdominal: 22, dc_suprailiaca: 18, dc_coxa_m: 16,
  imc: 26.01, rce: 0.49, conceito_rce: 'Normal', conicidade: 1.19,
  massa_gorda: 12.36, massa_gorda_min: 8.24, massa_gorda_max: 12.36, conceito_massa: 'Ideal',
  massa_magra: 70.04, massa_magra_min: 70.04, massa_magra_max: 74.16,
  massa_muscular: 39.6, massa_residual: 19.86, soma: 110, get: 2561.9, geb: 1841.7,
  observacoes: null,
};

/**
 * Three folds are measured and the other eight stay null, so soma is 19 + 25 + 18 = 62. The fat
 * limits here are 18% and 24% of the weight, 11.02 and 14.69, unlike the 10% and 15% in the men's
 * rows. BMI is 61.2 / 1.65² = 22.48.
 */
const marianaFisica = {
  tipo: 'POLLOCK3', nivel_atividade: 'ATIVO', peso: 61.2, altura: 165, cardio_max: 194, cardio_rep: 62,
  braco_d: 27.5, braco_e: 27.0, pescoco: 31, ombro: 98, torax: 86, cintura: 72, quadril: 97,
  coxa_d: 54, coxa_e: 53.5, panturrilha_d: 35, panturrilha_e: 34.5,
  diametro_bies_punho: 4.9, diametro_biep_femur: 8.6,
  ...noFolds,
  dc_tricipital: 19, dc_coxa_m: 25, dc_suprailiaca: 18,
  imc: 22.48, imc_ref: '18,5 a 24,9', conceito_imc: 'Normal',
  rce: 0.44, conceito_rce: 'Normal', conceito_rpa: 'Normal', conicidade: 1.12, conceito_conicidade: 'Normal',
  peso_ideal_min: 50.37, peso_ideal_max: 67.79,
  massa_gorda: 14.08, massa_gorda_min: 11.02, massa_gorda_max: 14.69, conceito_massa: 'Ideal',
  massa_magra: 47.12, massa_magra_min: 46.51, massa_magra_max: 50.18,
  massa_muscular: 25.7, massa_ossea: 8.94, massa_residual: 12.79,
  soma: 62, conceito_soma: 'Média', get: 2150.3, geb: 1402.6, observacoes: null,
};

/**
 * The case with no skinfolds at all: soma and its label are null, while fat and lean mass are
 * still filled in and add up to the weight, 9.56 + 63.94 = 73.5. Code reading these rows has to
 * accept a null sum next to valid masses.
 */
const pedroFisica = {
  tipo: 'SANDIEGO_CA', nivel_atividade: 'MUITOATIVO', peso: 73.5, altura: 180, cardio_max: 196, cardio_rep: 58,
  braco_d: 33, braco_e: 32.5, pescoco: 37, ombro: 112, torax: 97, cintura: 80, quadril: 95,
  coxa_d: 55, coxa_e: 55, panturrilha_d: 37, panturrilha_e: 37,
  diametro_bies_punho: 5.6, diametro_biep_femur: 9.4,
  ...noFolds,
  imc: 22.69, imc_ref: '18,5 a 24,9', conceito_imc: 'Normal',
  rce: 0.44, conceito_rce: 'Normal', conceito_rpa: 'Normal', conicidade: 1.14, conceito_conicidade: 'Normal',
  peso_ideal_min: 59.94, peso_ideal_max: 80.68,
  massa_gorda: 9.56, massa_gorda_min: 7.35, massa_gorda_max: 11.03, conceito_massa: 'Ideal',
  massa_magra: 63.94, massa_magra_min: 62.48, massa_magra_max: 66.15,
  massa_muscular: 36.1, massa_ossea: 10.12, massa_residual: 17.71,
  soma: null, conceito_soma: null, get: 3120.5, geb: 1795.3, observacoes: null,
};

/**
 * Gives each minute the full set of keys, with null for what the test does not measure. The values
 * come last so that they replace the nulls.
 */
const minute = (n, values) => ({
  minuto: n, carga: null, medida: null, velocidade: null, inclinacao: null,
  cardio: null, pressao_sistolica: null, pressao_distolica: null, esforco: null, ...values,
});

/**
 * Eight heart rates make minutes 1 to 8, as i starts at 0. The load is 100 for minutes 1 to 4 and
 * 125 from minute 5. Systolic pressure climbs by 3 from 125 to 146, and effort rises every second
 * minute from 3 to 6, so the cap of 10 is not reached. Relative VO2 is 3.1 × 1000 / 86 = 36.05.
 */
const lucasMetabolica1 = {
  peso: 86.0, tipo: 'astrand8', carga: 100, medida: 'W', velocidade: null, inclinacao: null,
  cardio: 72, pressao_sistolica: 120, pressao_distolica: 80,
  minutos: [118, 126, 134, 140, 146, 150, 153, 155].map((cardio, i) =>
    minute(i + 1, { carga: 100 + (i >= 4 ? 25 : 0), medida: 'W', cardio, pressao_sistolica: 125 + i * 3, pressao_distolica: 80, esforco: Math.min(10, 3 + Math.floor(i / 2)) }),
  ),
  vo2max_absoluto: 3.1, vo2max_relativo: 36.05, calorias: 15.5, conceito: 'Regular',
  observacoes: 'Teste em cicloergômetro sem intercorrências.',
};

/**
 * The treadmill case: speed and incline are filled and the load stays null, the reverse of the
 * bicycle test. Speed is 8 for the first four minutes and 9 from the fifth, and systolic pressure
 * runs from 122 to 143.
 */
const lucasMetabolica2 = {
  peso: 84.1, tipo: 'esteira', carga: null, medida: null, velocidade: 8, inclinacao: 2,
  cardio: 68, pressao_sistolica: 118, pressao_distolica: 78,
  minutos: [120, 128, 135, 141, 147, 151, 154, 156].map((cardio, i) =>
    minute(i + 1, { velocidade: 8 + (i >= 4 ? 1 : 0), inclinacao: 2, cardio, pressao_sistolica: 122 + i * 3, pressao_distolica: 78, esforco: Math.min(10, 3 + Math.floor(i / 2)) }),
  ),
  vo2max_absoluto: 3.35, vo2max_relativo: 40.65, calorias: 16.75, conceito: 'Bom', observacoes: null,
};

/**
 * A five-minute test at a constant load. Effort goes up by one each minute, 3 to 7, so it needs no
 * cap, and systolic pressure runs from 115 to 123. Relative VO2 is 2.3 × 1000 / 61.2 = 37.58.
 */
const marianaMetabolica = {
  peso: 61.2, tipo: 'astrand5', carga: 1.5, medida: 'kp', velocidade: null, inclinacao: null,
  cardio: 70, pressao_sistolica: 110, pressao_distolica: 70,
  minutos: [124, 132, 138, 142, 145].map((cardio, i) =>
    minute(i + 1, { carga: 1.5, medida: 'kp', cardio, pressao_sistolica: 115 + i * 2, pressao_distolica: 70, esforco: 3 + i }),
  ),
  vo2max_absoluto: 2.3, vo2max_relativo: 37.58, calorias: 11.5, conceito: 'Bom', observacoes: null,
};

/**
 * Shared by the three neuromotor assessments, directly in the first and through spreading in the
 * others, so an edit here reaches each one that does not override the angle. The trunk angles have
 * no right and left side.
 */
const angles = {
  ombro_aducao_d: 45, ombro_aducao_e: 44, ombro_abducao_d: 170, ombro_abducao_e: 168,
  ombro_flexao_d: 165, ombro_flexao_e: 163, ombro_extensao_d: 55, ombro_extensao_e: 52,
  cotovelo_flexao_d: 140, cotovelo_flexao_e: 140, cotovelo_extensao_d: 0, cotovelo_extensao_e: 0,
  punho_flexao_d: 75, punho_flexao_e: 72, punho_extensao_d: 65, punho_extensao_e: 63,
  quadril_flexao_d: 110, quadril_flexao_e: 108, quadril_extensao_d: 25, quadril_extensao_e: 24,
  joelho_flexao_d: 135, joelho_flexao_e: 134, tornozelo_flexao_d: 40, tornozelo_flexao_e: 38,
  tornozelo_extensao_d: 20, tornozelo_extensao_e: 19, tronco_flexao: 90, tronco_extensao: 28,
};

/**
 * The third exercise has a null load, so a list entry without a weight is among the data.
 */
const lucasNeuromotora1 = {
  flexao: 25, agachamento: 35, abdominal: 30, impulsao_v: 42, impulsao_h: 210, mao_d: 44, mao_e: 40, wells: 24,
  ...angles,
  exercicios: [
    { exercicio: 'Supino reto', execucao: 10, carga: 60 },
    { exercicio: 'Agachamento livre', execucao: 8, carga: 80 },
    { exercicio: 'Remada curvada', execucao: 10, carga: null },
  ],
  conceito_flexao: 'Médio', conceito_agachamento: 'Médio', conceito_abdominal: 'Abaixo da média',
  conceito_v: 'Médio', conceito_h: 'Médio', conceito_mao_d: 'Bom', conceito_mao_e: 'Médio', conceito_wells: 'Médio',
  observacoes: null,
};

/**
 * The spread is shallow: exercicios is replaced as a whole, not merged, so the rowing exercise of
 * the first assessment is gone. Angles not listed keep their earlier values.
 */
const lucasNeuromotora2 = {
  ...lucasNeuromotora1,
  flexao: 32, agachamento: 42, abdominal: 38, impulsao_v: 46, impulsao_h: 221, mao_d: 47, mao_e: 43, wells: 28,
  ombro_flexao_d: 170, ombro_flexao_e: 168, quadril_flexao_d: 115, quadril_flexao_e: 113, tronco_flexao: 95,
  exercicios: [
    { exercicio: 'Supino reto', execucao: 10, carga: 70 },
    { exercicio: 'Agachamento livre', execucao: 8, carga: 95 },
  ],
  conceito_flexao: 'Bom', conceito_agachamento: 'Bom', conceito_abdominal: 'Médio',
  conceito_v: 'Bom', conceito_h: 'Médio', conceito_mao_d: 'Bom', conceito_mao_e: 'Bom', conceito_wells: 'Bom',
  observacoes: 'Ganho de força consistente.',
};

// The latest: the non-dominant grip and the left knee were not measured.
const lucasNeuromotora3 = {
  ...lucasNeuromotora2,
  flexao: 35, agachamento: 45, abdominal: 41, impulsao_v: 48, impulsao_h: 226, mao_d: 49, mao_e: null, wells: 30,
  ombro_flexao_d: 172, joelho_flexao_e: null, tronco_flexao: 97,
  exercicios: [{ exercicio: 'Supino reto', execucao: 8, carga: 75 }],
  conceito_mao_e: null, observacoes: null,
};

/**
 * Four of the eight photo slots are filled; the rest are present as null, so the keys are the same
 * whether or not a photo exists.
 */
const lucasPostural = {
  foto_1: svgImage('Frente'),
  foto_2: svgImage('Costas'),
  foto_3: svgImage('Lado D'),
  foto_4: svgImage('Lado E'),
  foto_5: null, foto_6: null, foto_7: null, foto_8: null,
  observacoes: 'Leve protusão de ombros.',
};

/**
 * The results go under a key named after the type: 'fisica' puts them in row.fisica. That keeps
 * the row's tipo apart from the tipo inside the results, such as 'POLLOCK7'. One date serves three
 * fields: '2025-03-10' also gives '2025-03-10 10:00:00' for both timestamps.
 */
const row = (id, who, tipo, dt, avaliada, sub) => ({
  id, ...who, tipo, dt_avaliacao: dt, avaliada, [tipo]: sub,
  created_at: `${dt} 10:00:00`, updated_at: `${dt} 10:00:00`, deleted_at: null,
});

/**
 * Each call builds new outer rows, but the result objects inside them are the constants above,
 * shared between calls. Ids do not follow the dates: row 3 is from September and row 4 from March,
 * so order by dt_avaliacao when time matters.
 */
export function avaliacoes() {
  return [
    row(1, LUCAS, 'fisica', '2025-03-10', true, lucasFisica1),
    row(2, LUCAS, 'fisica', '2025-06-12', true, lucasFisica2),
    row(3, LUCAS, 'fisica', '2025-09-15', false, lucasFisica3),
    row(4, LUCAS, 'metabolica', '2025-03-12', true, lucasMetabolica1),
    row(5, LUCAS, 'metabolica', '2025-09-16', false, lucasMetabolica2),
    row(6, LUCAS, 'neuromotora', '2025-03-14', true, lucasNeuromotora1),
    row(7, LUCAS, 'neuromotora', '2025-09-17', false, lucasNeuromotora2),
    row(8, LUCAS, 'postural', '2025-09-18', false, lucasPostural),
    row(9, MARIANA, 'fisica', '2025-08-05', true, marianaFisica),
    row(10, MARIANA, 'metabolica', '2025-08-06', false, marianaMetabolica),
    row(11, PEDRO, 'fisica', '2025-07-01', true, pedroFisica),
    row(12, LUCAS, 'neuromotora', '2025-12-10', true, lucasNeuromotora3),
  ];
}

/** Dashboard counters by the caller's role: fixed figures, not counted from the rows above. */
export const stats = {
  admin: { total: 11, pendente: 5 },
  professor: { total: 11, pendente: 5 },
  cliente: { total: 8, pendente: 4 },
};
