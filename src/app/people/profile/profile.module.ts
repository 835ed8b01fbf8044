import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../shared/shared.module';
import { DeactivateAccountComponent } from './deactivate-account.component';
import { EditarComponent } from './editar.component';
import { ProfileRoutingModule } from './profile-routing.module';
import { ProfileComponent } from './profile.component';

/** The own profile: the header card, the edit page and the account's deactivation. */
@NgModule({
  declarations: [ProfileComponent, EditarComponent, DeactivateAccountComponent],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, ProfileRoutingModule],
})
export class ProfileModule {}
