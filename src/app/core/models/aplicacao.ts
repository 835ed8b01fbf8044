import { Cliente } from './cliente';
import { Questionario, QuestionarioItem, RespostaItem } from './questionario';

/** One answer as the answer form writes it; `observacoes` is always sent null. */
export interface AplicacaoResposta {
  questao_id: number;
  resposta: RespostaItem | null;
  observacoes: null;
}

/** One questionnaire applied to one student on one date. */
export interface Aplicacao {
  id: number | null;
  cliente_id: number;
  questionario_id: number;
  /** "YYYY-MM-DD". */
  dt_aplicacao: string;
  respondido: boolean;
  avaliado?: boolean;
  observacoes?: string | null;
  /** Written as answers; read back in the single record as answered items with `pivot`. */
  respostas?: AplicacaoResposta[] | QuestionarioItem[];
  cliente?: Cliente;
  questionario?: Questionario;
}
