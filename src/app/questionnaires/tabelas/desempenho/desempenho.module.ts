import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ItensPanelModule } from '../../../shared/lists/itens-panel/itens-panel.module';
import { TabelaKitModule } from '../tabela-kit/tabela-kit.module';
import { tabelaRoutes } from '../tabela-kit/tabela-routes';
import { DesempenhoFormComponent } from './desempenho-form.component';
import { DesempenhoGridComponent } from './desempenho-grid.component';
import { DesempenhoComponent } from './desempenho.component';
import { ITEM_ROUTES, ItemModule } from './item/item.module';

/** The performance tables: list and editor, whose "Itens" panel holds the table's rows. */
@NgModule({
  declarations: [DesempenhoComponent, DesempenhoGridComponent, DesempenhoFormComponent],
  imports: [
    TabelaKitModule,
    ItensPanelModule,
    ItemModule,
    RouterModule.forChild(tabelaRoutes(DesempenhoComponent, DesempenhoGridComponent, DesempenhoFormComponent, 'tabela', ITEM_ROUTES)),
  ],
})
export class DesempenhoModule {}
