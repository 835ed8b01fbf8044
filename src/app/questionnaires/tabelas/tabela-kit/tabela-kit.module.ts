import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SelectModule } from '../../../shared/forms/select/select.module';
import { IconsModule } from '../../../shared/icons/icons.module';
import { SharedModule } from '../../../shared/shared.module';
import { TabelaCampoComponent } from './tabela-campo.component';
import { TabelaCardComponent } from './tabela-card.component';
import { TabelaControleComponent } from './tabela-controle.component';

/**
 * The reference-table kit: the pieces the IMC, VO2 and performance tables (and a performance
 * table's rows) build their section shell, list and editor from; "Lists and editors" in the
 * README says how. Each class keeps its template in its own folder.
 */
@NgModule({
  declarations: [TabelaCardComponent, TabelaCampoComponent, TabelaControleComponent],
  imports: [CommonModule, SharedModule],
  exports: [
    TabelaCardComponent,
    TabelaCampoComponent,
    TabelaControleComponent,
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    SharedModule,
    IconsModule,
    SelectModule,
  ],
})
export class TabelaKitModule {}
