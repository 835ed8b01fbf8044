import { SafeHtml } from '@angular/platform-browser';
import { QuestionarioItem } from '../../core/models/questionario';
import { Opcao } from '../opcoes';
import { RespostaEntry } from './resposta-form';

/** One item of the answer form with what its display needs. */
export interface Entrada {
  item: QuestionarioItem;
  group: RespostaEntry;
  opcoes: Opcao[];
  /** The cleaned text of an explanation; null for the other kinds. */
  html: SafeHtml | null;
}
