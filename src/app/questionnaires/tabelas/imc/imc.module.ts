import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabelaKitModule } from '../tabela-kit/tabela-kit.module';
import { tabelaRoutes } from '../tabela-kit/tabela-routes';
import { ImcFormComponent } from './imc-form.component';
import { ImcGridComponent } from './imc-grid.component';
import { ImcComponent } from './imc.component';

/** The IMC bands: list and editor. */
@NgModule({
  declarations: [ImcComponent, ImcGridComponent, ImcFormComponent],
  imports: [TabelaKitModule, RouterModule.forChild(tabelaRoutes(ImcComponent, ImcGridComponent, ImcFormComponent, 'imc'))],
})
export class ImcModule {}
