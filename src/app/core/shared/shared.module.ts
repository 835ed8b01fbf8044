import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ValidationMessageComponent } from './validation-message.component';

/** The building blocks of the screens with forms and lists; every feature area imports it. */
@NgModule({
  declarations: [ValidationMessageComponent],
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [ValidationMessageComponent],
})
export class SharedModule {}
