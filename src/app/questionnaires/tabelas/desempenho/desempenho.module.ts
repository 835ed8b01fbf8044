import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabelaKitModule } from '../tabela-kit/tabela-kit.module';
import { tabelaRoutes } from '../tabela-kit/tabela-routes';
import { DesempenhoFormComponent } from './desempenho-form.component';
import { DesempenhoGridComponent } from './desempenho-grid.component';
import { DesempenhoComponent } from './desempenho.component';

/** The performance tables: list and editor. */
@NgModule({
  declarations: [DesempenhoComponent, DesempenhoGridComponent, DesempenhoFormComponent],
  imports: [
    TabelaKitModule,
    RouterModule.forChild(tabelaRoutes(DesempenhoComponent, DesempenhoGridComponent, DesempenhoFormComponent, 'tabela')),
  ],
})
export class DesempenhoModule {}
