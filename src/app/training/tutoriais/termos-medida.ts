import { SelectOption } from '../../core/models/select-option';

/**
 * The measurements of the anthropometric assessment a tutorial may explain, as the capture form
 * names them beside its fields; a measurement taken on both sides goes by its name without the side.
 */
export const TERMOS_MEDIDA: readonly SelectOption[] = [
  ['braco', 'BRAÇO'],
  ['pescoco', 'PESCOÇO'],
  ['ombro', 'OMBRO'],
  ['torax', 'TÓRAX'],
  ['cintura', 'CINTURA'],
  ['quadril', 'QUADRIL'],
  ['coxa', 'COXA'],
  ['panturrilha', 'PANTURRILHA'],
  ['diametro_bies_punho', 'DIÂMETRO PUNHO'],
  ['diametro_biep_femur', 'DIÂMETRO FEMUR'],
  ['dc_subescapular', 'DOBRA CUTÂNEA SUBESCAPULAR'],
  ['dc_bicipital', 'DOBRA CUTÂNEA BICIPITAL'],
  ['dc_tricipital', 'DOBRA CUTÂNEA TRICIPITAL'],
  ['dc_axilar', 'DOBRA CUTÂNEA AXILAR'],
  ['dc_suprailiaca', 'DOBRA CUTÂNEA SUPRA ILIACA'],
  ['dc_supraespinhal', 'DOBRA CUTÂNEA SUPRA ESPINHAL'],
  ['dc_peitoral', 'DOBRA CUTÂNEA PEITORAL'],
  ['dc_abdominal', 'DOBRA CUTÂNEA ABDOMINAL'],
  ['dc_coxa_p', 'DOBRA CUTÂNEA COXA PROXIMAL'],
  ['dc_coxa_m', 'DOBRA CUTÂNEA COXA MEDIAL'],
  ['dc_panturrilha', 'DOBRA CUTÂNEA PANTURRILHA'],
].map(([value, label]) => ({ value, label }));
