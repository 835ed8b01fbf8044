import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ProfileSectionsModule } from '../sections/profile-sections.module';
import { DeactivateAccountComponent } from './deactivate-account.component';
import { EditarComponent } from './editar.component';
import { ProfileRoutingModule } from './profile-routing.module';
import { ProfileComponent } from './profile.component';

/** The own profile: the header card, the edit page and the account's deactivation. */
@NgModule({
  declarations: [ProfileComponent, EditarComponent, DeactivateAccountComponent],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, IconsModule, ProfileSectionsModule, ProfileRoutingModule],
})
export class ProfileModule {}
