import { SelectOption } from '../../core/models/select-option';

/**
 * The results of the anthropometric and metabolic assessments a help text may explain. `soma` is
 * offered although no screen asks for it.
 */
export const TERMOS_RESULTADO: readonly SelectOption[] = [
  ['imc', 'IMC'],
  ['imc_ref', 'REFERÊNCIA IMC'],
  ['conicidade', 'INDICE DE CONICIDADE'],
  ['rce', 'RCE'],
  ['rpa', 'RPA'],
  ['massa_gorda', 'MASSA GORDA'],
  ['massa_magra', 'MASSA MAGRA'],
  ['massa_gorda_ideal', 'MASSA GORDA IDEAL'],
  ['massa_magra_ideal', 'MASSA MAGRA IDEAL'],
  ['peso_ideal', 'PESO IDEAL'],
  ['soma', 'SOMA'],
  ['massa_ossea', 'MASSA ÓSSEA'],
  ['massa_residual', 'MASSA RESIDUAL'],
  ['massa_muscular', 'MASSA MUSCULAR'],
  ['cardio_max', 'FREQUÊNCIA CARDÍACA MÁXIMA'],
  ['cardio_rep', 'FREQUÊNCIA CARDÍACA REPOUSO'],
  ['nivel_atividade', 'NÍVEL ATIVIDADE FÍSICA'],
  ['get', 'GASTO ENERGETICO TOTAL'],
  ['geb', 'GASTO ENERGETICO BASAL'],
  ['calorias', 'GASTO CALÓRICO'],
  ['vo2max_absoluto', 'VO2 MAX ABSOLUTO'],
  ['vo2max_relativo', 'VO2 MAX RELATIVO'],
  ['esforco', 'ESFORÇO SUBJETIVO NA ESCALA DE BORG'],
].map(([value, label]) => ({ value, label }));
