/*
 * Routes the training registers below one staff host. The category area is shared with the
 * tutorials host, and the route data tells it which kind it serves.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, STAFF_FALLBACK } from '../host-routes';
import { TreinamentoComponent } from './treinamento.component';

const routes = hostRoutes(
  TreinamentoComponent,
  {
    alongamentos: () => import('../../../training/alongamentos/alongamento.module').then((m) => m.AlongamentoModule),
    categorias: {
      // An area with data is given as an object, whose loader and data are spread into the route.
      // False here selects the training side, where the tutorials host passes true.
      loadChildren: () => import('../../../training/categorias/categoria.module').then((m) => m.CategoriaModule),
      data: { tutorial: false },
    },
    exercicios: () => import('../../../training/exercicios/exercicio.module').then((m) => m.ExercicioModule),
    treinos: () => import('../../../training/treinos/treino.module').then((m) => m.TreinoModule),
  },
  STAFF_FALLBACK,
);

/** The training catalogues and workouts of staff. */
@NgModule({
  declarations: [TreinamentoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TreinamentoModule {}
