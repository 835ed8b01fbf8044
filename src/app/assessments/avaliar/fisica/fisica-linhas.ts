import { AvaliacaoAntropometrica } from '../../../core/models/avaliacao';
import { figure, shortDate } from '../../../shared/results/display-format';
import { shareOf } from '../../../shared/results/share-of';
import { NIVEIS_ATIVIDADE } from '../../niveis-atividade';
import { massaMagraStatus, pesoStatus } from './fisica-status';
import { tipoAvaliacao } from './tipo-avaliacao';

/** One assessment's column: its date and its anthropometric sub-record. */
export interface Coluna {
  dt_avaliacao?: string | null;
  fisica: AvaliacaoAntropometrica;
}

/** A cell of one or two lines; an empty line is left out. */
export interface Celula {
  linha1: string;
  linha2?: string;
}

/** A row of a results table: the label with its help term and reference, then the two columns. */
export interface Linha {
  label: string;
  termo?: string;
  /** Under the label: "Ref." and this text, with `referenciaTermo`'s help icon after it. */
  referencia?: string;
  referenciaTermo?: string;
  atual: Celula;
  /** Absent without a comparison. */
  comparacao?: Celula;
  /** The comparison cell stands even without a comparison, empty. */
  sempre?: boolean;
}

export interface FisicaTabelas {
  resultados: Linha[];
  diametros: Linha[];
  perimetros: Linha[];
  dobras: Linha[];
  energia: Linha[];
  cardio: Linha[];
}

const withUnit = (text: string, unit: string) => (text ? text + unit : '');
const two = (value: unknown) => figure(value, 2);
/** 100 × value / weight with two decimals; '' without a weight to divide by. */
const ofWeight = (value: unknown, fisica: AvaliacaoAntropometrica) => {
  const share = shareOf(value, fisica.peso);
  return share === null ? '' : two(share);
};
/** "8,60 kg - 12,90 kg"; '' unless both bounds are there. */
const range = (min: string, max: string, unit: string) => (min && max ? `${min}${unit} - ${max}${unit}` : '');
const atividade = (value: unknown) => NIVEIS_ATIVIDADE.find((nivel) => nivel.value === value)?.label ?? '';

/** "15,91 KG (18,50%)": the mass, then its share of the weight when there is one. */
const massWithShare = (value: unknown, fisica: AvaliacaoAntropometrica) => {
  const mass = figure(value);
  const share = ofWeight(value, fisica);
  return mass && mass + ' KG' + (share ? ` (${share}%)` : '');
};

const idealRange = (fisica: AvaliacaoAntropometrica, min: unknown, max: unknown): Celula => ({
  linha1: range(two(min), two(max), ' kg'),
  linha2: range(ofWeight(min, fisica), ofWeight(max, fisica), ' %'),
});

const massInKg = (value: unknown, fisica: AvaliacaoAntropometrica): Celula => ({
  linha1: withUnit(two(value), ' KG'),
  linha2: withUnit(ofWeight(value, fisica), ' %'),
});

type Campo = keyof AvaliacaoAntropometrica;

const PERIMETROS: [string, Campo][] = [
  ['Braço Direito', 'braco_d'],
  ['Braço Esquerdo', 'braco_e'],
  ['Pescoço', 'pescoco'],
  ['Ombro', 'ombro'],
  ['Tórax', 'torax'],
  ['Cintura / Abdômen', 'cintura'],
  ['Quadril', 'quadril'],
  ['Coxa Direita', 'coxa_d'],
  ['Coxa Esquerda', 'coxa_e'],
  ['Panturrilha Direita', 'panturrilha_d'],
  ['Panturrilha Esquerda', 'panturrilha_e'],
];

const DOBRAS: [string, Campo][] = [
  ['Dobra Cutânea Abdominal', 'dc_abdominal'],
  ['Dobra Cutânea Subescapular', 'dc_subescapular'],
  ['Dobra Cutânea Triciptal', 'dc_tricipital'],
  ['Dobra Cutânea Biciptal', 'dc_bicipital'],
  ['Dobra Cutânea Coxa Média', 'dc_coxa_m'],
  ['Dobra Cutânea Coxa Proximal', 'dc_coxa_p'],
  ['Dobra Cutânea Axilar', 'dc_axilar'],
  ['Dobra Cutânea Suprailíaca', 'dc_suprailiaca'],
  ['Dobra Cutânea Supraespinal', 'dc_supraespinhal'],
  ['Dobra Cutânea Peitoral/Tórax', 'dc_peitoral'],
  ['Dobra Cutânea Panturrilha', 'dc_panturrilha'],
];

/**
 * The anthropometric panel's tables, every value formatted for the page. The comparison cells
 * use the comparison's own fields (its own weight for shares); status words are the current
 * column's only. The references of the abdominal perimeter and of conicity follow the client's
 * sex today (`genero`), for both columns. A number that is missing leaves its text empty.
 */
export function fisicaLinhas(atual: Coluna, comparacao: Coluna | null, genero: unknown): FisicaTabelas {
  const female = genero === 'F';
  const a = atual.fisica;
  /** A row whose two columns are built the same way. */
  const same = (row: Omit<Linha, 'atual' | 'comparacao'>, cell: (column: Coluna) => Celula): Linha => ({
    ...row,
    atual: cell(atual),
    ...(comparacao ? { comparacao: cell(comparacao) } : {}),
  });
  const measure = (label: string, campo: Campo, unit: string) =>
    same({ label }, ({ fisica }) => ({ linha1: withUnit(figure(fisica[campo]), unit) }));
  /** A comparison cell built apart from the current one. */
  const other = (cell: (fisica: AvaliacaoAntropometrica) => Celula): Celula | undefined =>
    comparacao ? cell(comparacao.fisica) : undefined;

  const resultados: Linha[] = [
    same({ label: 'Data' }, (column) => ({ linha1: shortDate(column.dt_avaliacao) })),
    same({ label: 'Equação de Cálculo de Gordura Utilizada' }, ({ fisica }) => ({ linha1: tipoAvaliacao(fisica) })),
    measure('Altura', 'altura', ' cm'),
    {
      label: 'Peso',
      atual: { linha1: withUnit(figure(a.peso), ' KG'), linha2: a.conceito_imc ?? '' },
      comparacao: other((fisica) => ({ linha1: withUnit(figure(fisica.peso), ' KG') })),
    },
    {
      label: 'Peso Ideal Teórico (mín/máx)',
      termo: 'peso_ideal',
      atual: {
        linha1: range(two(a.peso_ideal_min), two(a.peso_ideal_max), ' kg'),
        linha2: pesoStatus(a.peso, a.peso_ideal_min, a.peso_ideal_max),
      },
      comparacao: other((fisica) => ({ linha1: range(two(fisica.peso_ideal_min), two(fisica.peso_ideal_max), ' kg') })),
    },
    same({ label: 'IMC', termo: 'imc', referencia: a.imc_ref ?? '', referenciaTermo: 'imc_ref' }, ({ fisica }) => ({
      linha1: figure(fisica.imc),
      linha2: fisica.conceito_imc ?? '',
    })),
    same({ label: 'Relação Cintura Estatura', termo: 'rce', referencia: '0 a 0,49' }, ({ fisica }) => ({
      linha1: figure(fisica.rce),
      linha2: fisica.conceito_rce ?? '',
    })),
    same(
      { label: 'Risco Pelo Perímetro Abdominal', termo: 'rpa', referencia: female ? '< 80cm' : '< 94cm' },
      ({ fisica }) => ({ linha1: figure(fisica.cintura), linha2: fisica.conceito_rpa ?? '' }),
    ),
    same({ label: 'Índice de Conicidade', termo: 'conicidade', referencia: female ? '0 a 1,17' : '0 a 1,24' }, ({ fisica }) => ({
      linha1: two(fisica.conicidade),
      linha2: fisica.conceito_conicidade ?? '',
    })),
    same({ label: 'Massa Gorda', termo: 'massa_gorda' }, ({ fisica }) => ({
      linha1: massWithShare(fisica.massa_gorda, fisica),
      linha2: fisica.conceito_massa ?? '',
    })),
    same({ label: 'Massa Gorda Ideal Teórica do Peso Atual (mín/máx)', termo: 'massa_gorda_ideal' }, ({ fisica }) =>
      idealRange(fisica, fisica.massa_gorda_min, fisica.massa_gorda_max),
    ),
    {
      label: 'Massa Magra',
      termo: 'massa_magra',
      atual: {
        linha1: massWithShare(a.massa_magra, a),
        linha2: massaMagraStatus(a.massa_magra, a.massa_magra_min, a.massa_magra_max),
      },
      comparacao: other((fisica) => ({
        linha1: withUnit(figure(fisica.massa_magra), ' KG'),
        linha2: withUnit(ofWeight(fisica.massa_magra, fisica), ' %'),
      })),
    },
    same({ label: 'Massa Magra Ideal Teórica do Peso Atual (mín/máx)', termo: 'massa_magra_ideal' }, ({ fisica }) =>
      idealRange(fisica, fisica.massa_magra_min, fisica.massa_magra_max),
    ),
    same({ label: 'Massa Muscular', termo: 'massa_muscular' }, ({ fisica }) => massInKg(fisica.massa_muscular, fisica)),
    same({ label: 'Massa Residual', termo: 'massa_residual' }, ({ fisica }) => massInKg(fisica.massa_residual, fisica)),
  ];

  const diametros: Linha[] = [
    measure('Diâmetro Biestilóide do Punho', 'diametro_bies_punho', ' cm'),
    measure('Diâmetro Bicondiliano Femoral', 'diametro_biep_femur', ' cm'),
    same({ label: 'Massa Óssea', termo: 'massa_ossea' }, ({ fisica }) => massInKg(fisica.massa_ossea, fisica)),
  ];

  const dobras: Linha[] = [
    ...DOBRAS.map(([label, campo]) => measure(label, campo, ' mm')),
    same({ label: 'Soma das Dobras' }, ({ fisica }) => ({
      linha1: withUnit(figure(fisica.soma), ' mm'),
      linha2: fisica.conceito_soma ?? '',
    })),
  ];

  const always = (label: string, termo: string, cell: (fisica: AvaliacaoAntropometrica) => string): Linha => ({
    label,
    termo,
    sempre: true,
    atual: { linha1: cell(a) },
    comparacao: { linha1: comparacao ? cell(comparacao.fisica) : '' },
  });

  return {
    resultados,
    diametros,
    perimetros: PERIMETROS.map(([label, campo]) => measure(label, campo, ' cm')),
    dobras,
    energia: [
      always('Nível de Atividade Física', 'nivel_atividade', (fisica) => atividade(fisica.nivel_atividade)),
      same({ label: 'Gasto Energético Total', termo: 'get' }, ({ fisica }) => ({ linha1: withUnit(two(fisica.get), ' kcal') })),
      same({ label: 'Gasto Energético Basal', termo: 'geb' }, ({ fisica }) => ({ linha1: withUnit(two(fisica.geb), ' kcal') })),
    ],
    cardio: [
      always('Frequência Cardíaca Máxima', 'cardio_max', (fisica) => figure(fisica.cardio_max)),
      always('Frequência Cardíaca Repouso', 'cardio_rep', (fisica) => figure(fisica.cardio_rep)),
    ],
  };
}
