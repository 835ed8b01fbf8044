import { FormControl, FormGroup, Validators } from '@angular/forms';
import { QuestionarioItem, RespostaItem } from '../../core/models/questionario';
import { respostaChaves } from './resposta-chaves';

/** One entry of `respostas`: the item answered, its answer and the observations, always null. */
export type RespostaEntry = FormGroup<{
  questao_id: FormControl<number | null>;
  resposta: FormGroup<Record<string, FormControl<string | boolean | null>>> | FormControl<RespostaItem | null>;
  observacoes: FormControl<null>;
}>;

/**
 * The blank answer of one item. Only a RADIO's choice can be required: the kinds without an input
 * show no control and no message, so a required flag on them could never be met, and a
 * CHECKBOX may be sent with nothing ticked.
 */
export function respostaEntry(item: QuestionarioItem): RespostaEntry {
  const chaves = respostaChaves(item);
  const resposta = chaves
    ? new FormGroup(
        Object.fromEntries(
          chaves.map(({ nome, inicial }) => [
            nome,
            new FormControl<string | boolean | null>(inicial, nome === 'valor' && item.tipo === 'RADIO' && item.required ? Validators.required : null),
          ]),
        ),
      )
    : new FormControl<RespostaItem | null>(null);
  return new FormGroup({
    questao_id: new FormControl<number | null>(item.id),
    resposta,
    observacoes: new FormControl<null>(null),
  });
}
