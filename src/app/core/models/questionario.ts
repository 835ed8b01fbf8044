/** An option of a choice item that asks for free text while it is chosen. */
export interface ValorDinamico {
  label: string;
  /** Names of the free-text fields; each name becomes a key of the answer. */
  input: string[];
}

/** A simple option is its text; a dynamic option carries its fields. */
export type OpcaoItem = string | ValorDinamico;

/** Score domain of a scored choice item. */
export type CategoriaPontuacao = 'FISICO' | 'PSICO' | 'SOCIAL' | 'QUALIDADE' | 'AMBIENTAL';

/** The domains in the order the editor offers and the review adds them up. */
export const CATEGORIAS_PONTUACAO: readonly { value: CategoriaPontuacao; label: string }[] = [
  { value: 'FISICO', label: 'Físico' },
  { value: 'PSICO', label: 'Psicológico' },
  { value: 'SOCIAL', label: 'Social' },
  { value: 'QUALIDADE', label: 'Percepção com a Qualidade de Vida' },
  { value: 'AMBIENTAL', label: 'Ambiental' },
];

/** "INPUT" is only read back by the review; the register never offers it. */
export type TipoItem = 'TITULO' | 'TEXTO' | 'CHECKBOX' | 'RADIO' | 'TEXTO_RESPOSTA' | 'INPUT';

/**
 * Settings of a kind: choice settings (`values`, `pontuacao`, `categoria`) for CHECKBOX and RADIO,
 * conditions (`exists`, `notexists`) for TEXTO_RESPOSTA. Keys the editor does not know travel back
 * unchanged, hence the index signature.
 */
export interface QuestionarioItemMetadata {
  values?: OpcaoItem[];
  pontuacao?: boolean;
  categoria?: CategoriaPontuacao | null;
  exists?: string[];
  notexists?: string[];
  [key: string]: unknown;
}

/** The answer stored for one item: option texts, `valor` and field names as keys. */
export type RespostaItem = Record<string, string | boolean | null>;

export interface QuestionarioItem {
  id: number | null;
  indice: number | null;
  tipo: TipoItem;
  /** HTML for TEXTO and TEXTO_RESPOSTA, one-line text otherwise. */
  descricao: string;
  required: boolean;
  metadata: QuestionarioItemMetadata | null;
  /** Present where items come back as an application's answered items. */
  pivot?: { resposta: RespostaItem | null; [key: string]: unknown };
}

export interface Questionario {
  id: number | null;
  nome: string;
  descricao: string;
  /** Only where a reply nests the questionnaire inside an application; never sent. */
  itens?: QuestionarioItem[];
}
