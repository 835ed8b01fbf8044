import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { HelpModule } from './help/help.module';
import { PermissionModule } from './permission/permission.module';
import { FileUploadComponent } from './forms/file-upload.component';
import { SaveButtonComponent } from './forms/save-button.component';
import { FilterCardComponent } from './lists/filter-card.component';
import { ListCardComponent } from './lists/list-card.component';
import { PaginatorComponent } from './lists/paginator.component';
import { ValidationMessageComponent } from './forms/validation-message.component';

const PIECES = [
  ValidationMessageComponent,
  SaveButtonComponent,
  PaginatorComponent,
  FilterCardComponent,
  ListCardComponent,
  FileUploadComponent,
];

/**
 * The building blocks of the screens with forms and lists: field messages, the editors' save
 * button, the paginator, a section page's filter and list cards and the file-upload window,
 * and, passed on from their own modules, the help icon and window and the role directive.
 * Every feature area with a form or a paged list imports it.
 */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [...PIECES, HelpModule, PermissionModule],
})
export class SharedModule {}
