/*
 * Routes tutorial categories, tutorials and help texts below one staff host, with the staff
 * fallback for all other addresses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, STAFF_FALLBACK } from '../host-routes';
import { TutoriaisComponent } from './tutoriais.component';

const routes = hostRoutes(
  TutoriaisComponent,
  {
    categorias: {
      // The same category module as in the training host; the tutorial flag in the data is what
      // sets the two sections apart.
      loadChildren: () => import('../../../training/categorias/categoria.module').then((m) => m.CategoriaModule),
      data: { tutorial: true },
    },
    tutorial: () => import('../../../training/tutoriais/tutorial.module').then((m) => m.TutorialModule),
    ajuda: () => import('../../../training/ajuda/ajuda.module').then((m) => m.AjudaModule),
  },
  STAFF_FALLBACK,
);

/** Tutorial categories, tutorials and help texts. */
@NgModule({
  declarations: [TutoriaisComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TutoriaisModule {}
