import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RichTextModule } from '../../shared/rich-text/rich-text.module';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { ExercicioFormComponent } from './exercicio-form.component';
import { ExercicioGridComponent } from './exercicio-grid.component';
import { ExercicioComponent } from './exercicio.component';

/** The exercise catalogue: list with the muscle-group filter, editor with the rich-text description. */
@NgModule({
  declarations: [ExercicioComponent, ExercicioGridComponent, ExercicioFormComponent],
  imports: [CatalogoKitModule, RichTextModule, RouterModule.forChild(catalogoRoutes(ExercicioComponent, ExercicioGridComponent, ExercicioFormComponent, 'exercicio'))],
})
export class ExercicioModule {}
