import { Avaliacao } from '../../core/models/avaliacao';
import { SelectOption } from '../../core/models/select-option';
import { shortDate } from '../../shared/results/display-format';

/**
 * The choices of "Comparar com": every assessment of the series but the shown one, in the
 * order of the reply, each named by its date. Ids are compared as numbers, so an id sent as
 * text ("3") is still the shown assessment.
 */
export function comparacaoOptions(todas: readonly Avaliacao[], shownId: unknown): SelectOption<Avaliacao>[] {
  const shown = Number(shownId);
  return todas
    .filter((avaliacao) => Number(avaliacao.id) !== shown)
    .map((avaliacao) => ({ value: Number(avaliacao.id), label: shortDate(avaliacao.dt_avaliacao), data: avaliacao }));
}
