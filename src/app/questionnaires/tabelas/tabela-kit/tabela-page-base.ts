import { CrudShellBase } from '../../../shared/lists/crud-shell-base';

/**
 * Base of a reference table's section shell, drawn by the kit's one template
 * (`templateUrl: '../tabela-kit/tabela-page.component.html'`): one card with "lista" or
 * "cadastro", " Adicionar " (to `<area>/0`) or " Voltar " (to the area's list), and the list
 * or the editor in its body. The section has no filter card, no search and no deleted rows.
 */
export abstract class TabelaPageBase extends CrudShellBase {
  protected constructor() {
    super();
  }
}
