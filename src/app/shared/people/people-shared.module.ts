import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MaskModule } from '../forms/mask/mask.module';
import { IconsModule } from '../icons/icons.module';
import { AvatarNameComponent } from './avatar-name.component';
import { ChatLinkComponent } from './chat-link.component';
import { PhoneComponent } from './phone.component';

/**
 * The pieces of a person in a list row: `app-avatar-name`, `app-chat-link` and `app-phone`.
 * It brings the mask library with it, so only the feature areas import it, never the frame.
 */
@NgModule({
  declarations: [AvatarNameComponent, ChatLinkComponent, PhoneComponent],
  imports: [CommonModule, MaskModule, IconsModule],
  exports: [AvatarNameComponent, ChatLinkComponent, PhoneComponent],
})
export class PeopleSharedModule {}
