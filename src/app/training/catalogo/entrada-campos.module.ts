import { NgModule } from '@angular/core';
import { RichTextModule } from '../../shared/rich-text/rich-text.module';
import { CatalogoKitModule } from './catalogo-kit.module';
import { EntradaCamposComponent } from './entrada-campos.component';

/** The exercise and stretch editors' fields, with the rich-text editor they bring. */
@NgModule({
  declarations: [EntradaCamposComponent],
  imports: [CatalogoKitModule, RichTextModule],
  exports: [EntradaCamposComponent, RichTextModule],
})
export class EntradaCamposModule {}
