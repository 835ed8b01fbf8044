import { NgModule } from '@angular/core';
import { IconComponent } from './icon.component';

/** The inline line icon `app-icon`, for every area that shows one. */
@NgModule({
  declarations: [IconComponent],
  exports: [IconComponent],
})
export class IconsModule {}
