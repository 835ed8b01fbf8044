import { NeuromotoraMedida } from '../../core/models/avaliacao';

/** A movement measured on two sides (or, on the trunk, in two directions), one field each. */
interface Movimento {
  label: string;
  lados: readonly [[string, NeuromotoraMedida], [string, NeuromotoraMedida]];
}

const limb = (label: string, field: string): Movimento => ({
  label,
  lados: [
    ['Direito', `${field}_d` as NeuromotoraMedida],
    ['Esquerdo', `${field}_e` as NeuromotoraMedida],
  ],
});

/** The ranges of motion by body region, in the order the flexibility card shows them. */
export const WELLS_GROUPS: readonly { heading: string; movimentos: readonly Movimento[] }[] = [
  {
    heading: 'Membros Superiores',
    movimentos: [
      limb('Ombro Adução', 'ombro_aducao'),
      limb('Ombro Abdução', 'ombro_abducao'),
      limb('Ombro Flexão', 'ombro_flexao'),
      limb('Ombro Extensão', 'ombro_extensao'),
      limb('Cotovelo Flexão', 'cotovelo_flexao'),
      limb('Cotovelo Extensão', 'cotovelo_extensao'),
      limb('Punho Flexão', 'punho_flexao'),
      limb('Punho Extensão', 'punho_extensao'),
    ],
  },
  {
    heading: 'Tronco',
    movimentos: [{ label: 'Tronco', lados: [['Flexão', 'tronco_flexao'], ['Extensão', 'tronco_extensao']] }],
  },
  {
    heading: 'Membros Inferiores',
    movimentos: [
      limb('Quadril Flexão', 'quadril_flexao'),
      limb('Quadril Extensão', 'quadril_extensao'),
      limb('Joelho Flexão', 'joelho_flexao'),
      limb('Tornozelo Flexão', 'tornozelo_flexao'),
      limb('Tornozelo Extensão', 'tornozelo_extensao'),
    ],
  },
];

/** A label cell of the flexibility table with how far it reaches down and across. */
export interface WellsLabel {
  text: string;
  unit?: string;
  rowspan: number;
  colspan: number;
}

/**
 * One row of the flexibility table. A values row carries the cells that start in it: the
 * movement's label, the side's label, then its field's values, spacer and evolution (the last
 * two reach over the sparkline row beneath). A sparkline row holds only the field's sparkline.
 */
export type WellsRow =
  | { kind: 'heading'; text: string }
  | { kind: 'values'; field: NeuromotoraMedida; labels: WellsLabel[] }
  | { kind: 'sparkline'; field: NeuromotoraMedida };

/** Every row of the flexibility table, from "Banco Wells" down to the last ankle side. */
export function wellsRows(): WellsRow[] {
  const rows: WellsRow[] = [
    { kind: 'values', field: 'wells', labels: [{ text: 'Banco Wells', unit: 'cm', rowspan: 2, colspan: 2 }] },
    { kind: 'sparkline', field: 'wells' },
  ];
  for (const group of WELLS_GROUPS) {
    rows.push({ kind: 'heading', text: group.heading });
    for (const movimento of group.movimentos) {
      movimento.lados.forEach(([side, field], index) => {
        const labels: WellsLabel[] = [{ text: side, rowspan: 2, colspan: 1 }];
        if (index === 0) labels.unshift({ text: movimento.label, unit: 'grausº', rowspan: 4, colspan: 1 });
        rows.push({ kind: 'values', field, labels }, { kind: 'sparkline', field });
      });
    }
  }
  return rows;
}
