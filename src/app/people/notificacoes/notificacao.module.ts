import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { IconsModule } from '../../shared/icons/icons.module';
import { AccountPickerComponent } from '../../shared/people/account-picker.component';
import { SharedModule } from '../../shared/shared.module';
import { ModalNotificacaoComponent } from './modal-notificacao.component';
import { NotificacaoComponent } from './notificacao.component';

/** The notifications page and its compose dialog, which brings the account picker with it. */
@NgModule({
  declarations: [NotificacaoComponent, ModalNotificacaoComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    NgbTooltipModule,
    SharedModule,
    AccountPickerComponent,
    IconsModule,
    RouterModule.forChild([{ path: '', component: NotificacaoComponent }]),
  ],
})
export class NotificacaoModule {}
