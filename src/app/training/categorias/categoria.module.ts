import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { CategoriaFormComponent } from './categoria-form.component';
import { CategoriaGridComponent } from './categoria-grid.component';
import { CategoriaComponent } from './categoria.component';

/**
 * Training and tutorial categories: one module mounted twice, each mount telling its kind
 * through the route data `tutorial`.
 */
@NgModule({
  declarations: [CategoriaComponent, CategoriaGridComponent, CategoriaFormComponent],
  imports: [CatalogoKitModule, RouterModule.forChild(catalogoRoutes(CategoriaComponent, CategoriaGridComponent, CategoriaFormComponent, 'categoria'))],
})
export class CategoriaModule {}
