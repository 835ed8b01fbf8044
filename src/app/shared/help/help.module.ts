import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AjudaMessageComponent } from './ajuda-message.component';
import { ModalComponent } from './modal.component';

/** The help icon and the help window; SharedModule passes them on to every feature area. */
@NgModule({
  declarations: [AjudaMessageComponent, ModalComponent],
  imports: [CommonModule],
  exports: [AjudaMessageComponent, ModalComponent],
})
export class HelpModule {}
