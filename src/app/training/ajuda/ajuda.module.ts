import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RichTextModule } from '../../shared/rich-text/rich-text.module';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { AjudaFormComponent } from './ajuda-form.component';
import { AjudaGridComponent } from './ajuda-grid.component';
import { AjudaComponent } from './ajuda.component';

/** Help texts keyed to the results of the assessments. */
@NgModule({
  declarations: [AjudaComponent, AjudaGridComponent, AjudaFormComponent],
  imports: [
    CatalogoKitModule,
    RichTextModule,
    RouterModule.forChild(catalogoRoutes(AjudaComponent, AjudaGridComponent, AjudaFormComponent, 'ajuda')),
  ],
})
export class AjudaModule {}
