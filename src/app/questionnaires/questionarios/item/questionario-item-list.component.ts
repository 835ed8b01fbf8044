import { Component, inject } from '@angular/core';
import { QuestionarioItem } from '../../../core/models/questionario';
import { QuestionarioItemService } from '../../../core/resources/questionario-item.service';
import { Acao, editar, excluir } from '../../../shared/lists/acao';
import { GridBase } from '../../../shared/lists/grid-base';
import { pointAtOwnerRows } from '../../../shared/lists/itens-panel/owner-rows';
import { itemBadge } from './item-badge';

/** The items of the questionnaire whose "Itens" panel holds the list, in the order received. */
@Component({ selector: 'app-item', standalone: false, templateUrl: './questionario-item-list.component.html' })
export class QuestionarioItemListComponent extends GridBase<QuestionarioItem> {
  protected readonly badge = itemBadge;

  constructor() {
    // The two path parts match those the item editor passes, so list and editor work on the same
    // rows; change them together.
    super(pointAtOwnerRows(inject(QuestionarioItemService), '/questionario', '/questionario-item'), { follows: 'page' });
  }

  /** The pencil opens the item inside the panel, without a tooltip. */
  protected acoes(row: QuestionarioItem): Acao[] {
    return [editar([row.id], { semDica: true }), excluir(() => void this.del(row))];
  }
}
