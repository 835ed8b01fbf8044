import { SelectOption } from '../core/models/select-option';

/** A fat-equation protocol: the key stored in `fisica.tipo` and the sites it needs by sex. */
export interface Protocolo {
  value: string;
  label: string;
  /** The `fisica` fields the equation needs for a man. */
  dobras_m: readonly string[];
  /** The same for a woman. */
  dobras_f: readonly string[];
}

/** Ages, both ends included, for which a protocol is offered; null: never. */
type Faixa = readonly [number, number] | null;

interface Oferta {
  value: string;
  mulheres: Faixa;
  homens: Faixa;
}

const DURNIN_SITES = ['dc_tricipital', 'dc_bicipital', 'dc_subescapular', 'dc_suprailiaca'];
const POLLOCK7_SITES = [
  'dc_peitoral',
  'dc_axilar',
  'dc_tricipital',
  'dc_subescapular',
  'dc_abdominal',
  'dc_suprailiaca',
  'dc_coxa_m',
];

/** Every protocol, in the order the result sheet lists them. */
export const PROTOCOLOS: readonly Protocolo[] = [
  {
    value: 'GUEDES',
    label: '3 Dobras (Homens 17 - 27 anos e Mulheres 17 - 29 anos) - Guedes (1985)',
    dobras_m: ['dc_tricipital', 'dc_suprailiaca', 'dc_abdominal'],
    dobras_f: ['dc_coxa_p', 'dc_suprailiaca', 'dc_subescapular'],
  },
  {
    value: 'POLLOCK3',
    label: '3 Dobras (18 - 60 anos) - Jackson e Pollock 3 dobras cutâneas (1978)',
    dobras_m: ['dc_peitoral', 'dc_coxa_m', 'dc_abdominal'],
    dobras_f: ['dc_tricipital', 'dc_coxa_m', 'dc_suprailiaca'],
  },
  {
    value: 'PETROSKI',
    label: '4 Dobras (18 - 60 anos) - Petrosky (1995)',
    dobras_m: ['dc_supraespinhal', 'dc_tricipital', 'dc_suprailiaca', 'dc_panturrilha'],
    dobras_f: ['dc_axilar', 'dc_suprailiaca', 'dc_coxa_m', 'dc_panturrilha'],
  },
  {
    value: 'DURNIN',
    label: '4 Dobras - (Homens 17 - 72 anos e Mulheres 16 - 68 anos) Durnin e Whomerley (1974)',
    dobras_m: DURNIN_SITES,
    dobras_f: DURNIN_SITES,
  },
  {
    value: 'POLLOCK7',
    label: '7 Dobras (18 - 60 anos) - Jackson, Pollock e Ward 7 dobras cutâneas (1980)',
    dobras_m: POLLOCK7_SITES,
    dobras_f: POLLOCK7_SITES,
  },
  {
    value: 'WELTMAN',
    label: 'Perímetros - Weltman et al. Obesos (Homens 24 - 68 anos e Mulheres 20 - 60 anos) (1987)',
    dobras_m: ['cintura'],
    dobras_f: ['cintura'],
  },
  {
    value: 'SANDIEGO_CA',
    label: 'Perímetros - Centro de Pesquisa de Saúde San Diego, Califórnia',
    dobras_m: ['cintura', 'pescoco'],
    dobras_f: ['cintura', 'pescoco', 'quadril'],
  },
  {
    value: 'TRAN',
    label: 'Perímetros - Mulheres 15 - 79 anos Tran e Weltman (1989)',
    dobras_m: [],
    dobras_f: ['cintura', 'quadril'],
  },
];

/**
 * The order in which the capture form offers the protocols, which is not the order above:
 * the seven-fold protocol comes before the four-fold ones. San Diego is offered to everyone
 * and always last.
 */
const OFERTAS: readonly Oferta[] = [
  { value: 'GUEDES', mulheres: [17, 29], homens: [17, 27] },
  { value: 'POLLOCK3', mulheres: [18, 60], homens: [18, 60] },
  { value: 'POLLOCK7', mulheres: [18, 60], homens: [18, 60] },
  { value: 'PETROSKI', mulheres: [18, 60], homens: [18, 60] },
  { value: 'DURNIN', mulheres: [16, 68], homens: [17, 72] },
  { value: 'WELTMAN', mulheres: [20, 60], homens: [24, 68] },
  { value: 'TRAN', mulheres: [15, 79], homens: null },
];

const SEMPRE = 'SANDIEGO_CA';

/** The protocol with this key among all of them. */
export function protocolo(value: string | null | undefined): Protocolo | undefined {
  return PROTOCOLOS.find((one) => one.value === value);
}

/**
 * The protocols offered for a sex and an age in whole years: none while either is missing.
 * Any sex other than "F" is offered the men's bands.
 */
export function protocolosOferecidos(genero: string | null | undefined, idade: number | null | undefined): Protocolo[] {
  if (!genero || idade === null || idade === undefined) return [];
  const faixa = (oferta: Oferta): Faixa => (genero === 'F' ? oferta.mulheres : oferta.homens);
  const dentro = OFERTAS.filter((oferta) => {
    const band = faixa(oferta);
    return band !== null && idade >= band[0] && idade <= band[1];
  });
  return [...dentro.map((oferta) => oferta.value), SEMPRE].map((value) => protocolo(value)!);
}

/** The protocols as options of a select box. */
export function protocoloOptions(protocolos: readonly Protocolo[]): SelectOption<Protocolo>[] {
  return protocolos.map((protocolo) => ({ value: protocolo.value, label: protocolo.label, data: protocolo }));
}

/** The sites a protocol needs for a sex ("M" or "F"); none for an unknown key or sex. */
export function sitiosDoProtocolo(protocolo: Protocolo | undefined, genero: string | null | undefined): readonly string[] {
  if (!protocolo) return [];
  if (genero === 'M') return protocolo.dobras_m;
  if (genero === 'F') return protocolo.dobras_f;
  return [];
}

/** The label of a stored protocol key, looked up among all protocols; '' for an unknown one. */
export function protocoloLabel(value: string | null | undefined): string {
  return protocolo(value)?.label ?? '';
}
