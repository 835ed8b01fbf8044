import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AccountPickerComponent } from '../../shared/people/account-picker.component';
import { SharedModule } from '../../shared/shared.module';
import { AgendaComponent } from './agenda.component';
import { ModalEventoComponent } from './modal-evento.component';

/** The monthly agenda and its event dialog; the calendar loads with this area only. */
@NgModule({
  declarations: [AgendaComponent, ModalEventoComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: AgendaComponent }]),
    SharedModule,
    AccountPickerComponent,
  ],
})
export class AgendaModule {}
