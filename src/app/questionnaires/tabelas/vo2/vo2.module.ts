import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabelaKitModule } from '../tabela-kit/tabela-kit.module';
import { tabelaRoutes } from '../tabela-kit/tabela-routes';
import { Vo2FormComponent } from './vo2-form.component';
import { Vo2GridComponent } from './vo2-grid.component';
import { Vo2Component } from './vo2.component';

/** The VO2 rows: list and editor. */
@NgModule({
  declarations: [Vo2Component, Vo2GridComponent, Vo2FormComponent],
  imports: [TabelaKitModule, RouterModule.forChild(tabelaRoutes(Vo2Component, Vo2GridComponent, Vo2FormComponent, 'vo2'))],
})
export class Vo2Module {}
