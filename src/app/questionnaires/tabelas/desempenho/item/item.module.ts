import { NgModule } from '@angular/core';
import { ownerRowRoutes } from '../../../../shared/lists/itens-panel/owner-routes';
import { TabelaKitModule } from '../../tabela-kit/tabela-kit.module';
import { TabelaItemFormComponent } from './tabela-item-form.component';
import { TabelaItemListComponent } from './tabela-item-list.component';

/** A performance table's rows list and row editor, shown in the table editor's "Itens" panel. */
@NgModule({
  declarations: [TabelaItemListComponent, TabelaItemFormComponent],
  imports: [TabelaKitModule],
})
export class ItemModule {}

/** The panel's routes: the rows list at "" and the row editor at `:item`. */
export const ITEM_ROUTES = ownerRowRoutes(TabelaItemListComponent, TabelaItemFormComponent);
