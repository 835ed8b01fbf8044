import { ActivatedRoute } from '@angular/router';
import { RestService } from '../../../core/rest/rest.service';
import { GridBase } from '../../../shared/lists/grid-base';

/**
 * Base of a reference table's list: a page-only list (it follows `page` of the address and
 * never sends a search text), one request when it opens, the paginator below its table and
 * `<td appTabelaAcoes>` at the end of each row. A failed request leaves the list as it was, and
 * the next page change or deletion fetches again.
 */
export abstract class TabelaGridBase<T> extends GridBase<T> {
  protected constructor(service: RestService<T>, route?: ActivatedRoute) {
    super(service, { follows: 'page', route });
  }
}
