import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../../shared/forms/select/select.module';
import { IconsModule } from '../../../shared/icons/icons.module';
import { SharedModule } from '../../../shared/shared.module';
import { TabelaAcoesComponent } from './tabela-acoes.component';
import { TabelaCampoComponent } from './tabela-campo.component';
import { TabelaCardComponent } from './tabela-card.component';
import { TabelaControleComponent } from './tabela-controle.component';

/**
 * The reference-table kit: one build of section shell, list and editor for the IMC, VO2 and
 * performance tables (and a performance table's rows). An area module imports this module and
 * writes three small classes:
 *
 * - Section shell: `extends TabelaPageBase` with
 *   `templateUrl: '../tabela-kit/tabela-page.component.html'`.
 * - List (`selector: 'app-grid'`): `extends TabelaGridBase<T>`, `super(service, lista)` with a
 *   `TabelaLista<T>` (the columns as head and text, each with an optional small note, and
 *   whether the pencil has its tooltip) and `templateUrl: '…/tabela-kit/tabela-grid.component.html'`;
 *   `faixa()` writes a band's two ends.
 * - Editor (`selector: 'app-form'`): `extends TabelaFormBase<T>`, `super(service, param)` with its
 *   form group (holding `id`) and a template
 *   `@if (record()) { <form novalidate [formGroup]="form" (ngSubmit)="save()"><div appTabelaCard [saving]="saving()">`
 *   with one `<app-tabela-campo label="…" for="…" [required]="true">` per row, holding one
 *   `<app-tabela-controle [form]="form" control="…">` (the control and its field messages) per control.
 * - Routes: `RouterModule.forChild(tabelaRoutes(Page, Grid, Form, param))`; an editor segment
 *   that is not a whole number, and any deeper address, opens the list.
 */
@NgModule({
  declarations: [TabelaCardComponent, TabelaCampoComponent, TabelaControleComponent, TabelaAcoesComponent],
  imports: [CommonModule, RouterModule, NgbTooltipModule, SharedModule, IconsModule],
  exports: [
    TabelaCardComponent,
    TabelaCampoComponent,
    TabelaControleComponent,
    TabelaAcoesComponent,
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    SharedModule,
    IconsModule,
    SelectModule,
  ],
})
export class TabelaKitModule {}
