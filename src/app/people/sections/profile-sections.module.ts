import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MaskModule } from '../../shared/forms/mask/mask.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ImageInputComponent } from './image-input.component';
import { ProfileDetailsComponent } from './profile-details.component';
import { SignInMethodComponent } from './sign-in-method.component';

/**
 * The two cards every account editor embeds, `app-profile-details` and `app-sign-in-method`,
 * and the picture chooser `app-image-input` they use (the teacher editor's logo uses it too).
 * The account areas import it; it brings the mask library, so the frame never does.
 */
@NgModule({
  declarations: [ProfileDetailsComponent, SignInMethodComponent, ImageInputComponent],
  imports: [CommonModule, ReactiveFormsModule, SharedModule, MaskModule, IconsModule],
  exports: [ProfileDetailsComponent, SignInMethodComponent, ImageInputComponent],
})
export class ProfileSectionsModule {}
