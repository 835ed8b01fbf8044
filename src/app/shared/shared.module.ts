import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { HelpModule } from './help/help.module';
import { IconsModule } from './icons/icons.module';
import { PermissionModule } from './permission/permission.module';
import { FileUploadComponent } from './forms/file-upload.component';
import { SaveButtonComponent } from './forms/save-button.component';
import { AcoesComponent } from './lists/acoes.component';
import { FilterCardComponent } from './lists/filter-card.component';
import { ListCardComponent } from './lists/list-card.component';
import { ListaTabelaComponent } from './lists/lista-tabela.component';
import { PaginatorComponent } from './lists/paginator.component';
import { SecaoBotoesComponent } from './lists/secao-botoes.component';
import { ValidationMessageComponent } from './forms/validation-message.component';

const PIECES = [
  ValidationMessageComponent,
  SaveButtonComponent,
  PaginatorComponent,
  FilterCardComponent,
  ListCardComponent,
  AcoesComponent,
  ListaTabelaComponent,
  SecaoBotoesComponent,
  FileUploadComponent,
];

/**
 * The building blocks of the screens with forms and lists: field messages, the editors' save
 * button, the paginator, a section page's filter and list cards and header button, a list's
 * actions cell and its table drawn from columns, the file-upload window,
 * and, passed on from their own modules, the help icon and window and the role directive.
 * Every feature area with a form or a paged list imports it.
 */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule, FormsModule, RouterModule, NgbTooltipModule, IconsModule, PermissionModule],
  exports: [...PIECES, HelpModule, PermissionModule],
})
export class SharedModule {}
