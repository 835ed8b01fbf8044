import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { EntradaCamposModule } from '../catalogo/entrada-campos.module';
import { ExercicioFormComponent } from './exercicio-form.component';
import { ExercicioGridComponent } from './exercicio-grid.component';
import { ExercicioComponent } from './exercicio.component';

/** The exercise catalogue: list with the muscle-group filter, editor with the rich-text description. */
@NgModule({
  declarations: [ExercicioComponent, ExercicioGridComponent, ExercicioFormComponent],
  imports: [CatalogoKitModule, EntradaCamposModule, RouterModule.forChild(catalogoRoutes(ExercicioComponent, ExercicioGridComponent, ExercicioFormComponent, 'exercicio'))],
})
export class ExercicioModule {}
