import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogoKitModule } from '../catalogo/catalogo-kit.module';
import { catalogoRoutes } from '../catalogo/catalogo-routes';
import { EntradaCamposModule } from '../catalogo/entrada-campos.module';
import { AlongamentoFormComponent } from './alongamento-form.component';
import { AlongamentoGridComponent } from './alongamento-grid.component';
import { AlongamentoComponent } from './alongamento.component';

/** The stretch catalogue: list with the muscle-group filter, editor with the rich-text description. */
@NgModule({
  declarations: [AlongamentoComponent, AlongamentoGridComponent, AlongamentoFormComponent],
  imports: [CatalogoKitModule, EntradaCamposModule, RouterModule.forChild(catalogoRoutes(AlongamentoComponent, AlongamentoGridComponent, AlongamentoFormComponent, 'alongamento'))],
})
export class AlongamentoModule {}
