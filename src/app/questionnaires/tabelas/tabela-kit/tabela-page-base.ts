import { CrudShellBase } from '../../../shared/lists/crud-shell-base';

/**
 * Base of a reference table's section shell, whose template is one list card
 * (`<section appListCard="tabela-corpo" …>` with `<app-secao-botoes cardActions [form]="form" />`
 * and the `<router-outlet />`): "lista" or "cadastro", " Adicionar " (to `<area>/0`) or
 * " Voltar " (to the area's list), and the list or the editor in its body. The section has no
 * filter card, no search and no deleted rows.
 */
export abstract class TabelaPageBase extends CrudShellBase {
  protected constructor() {
    super();
  }
}
