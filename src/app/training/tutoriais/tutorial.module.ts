import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RichTextModule } from '../../shared/rich-text/rich-text.module';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { TutorialFormComponent } from './tutorial-form.component';
import { TutorialGridComponent } from './tutorial-grid.component';
import { TutorialComponent } from './tutorial.component';

/** Tutorials keyed to the measurements of the anthropometric assessment. */
@NgModule({
  declarations: [TutorialComponent, TutorialGridComponent, TutorialFormComponent],
  imports: [
    CatalogoKitModule,
    RichTextModule,
    RouterModule.forChild(catalogoRoutes(TutorialComponent, TutorialGridComponent, TutorialFormComponent, 'tutorial')),
  ],
})
export class TutorialModule {}
