import { NgModule } from '@angular/core';
import { RichTextComponent } from './rich-text.component';

/**
 * The rich-text field `app-rich-text`. Only the editor modules that show one import it, so the
 * editor and its styles load with those screens and never at start-up.
 */
@NgModule({
  declarations: [RichTextComponent],
  exports: [RichTextComponent],
})
export class RichTextModule {}
