/*
 * Routes the student's single training area, the same workouts module the staff host loads. Every
 * other address below the host is sent to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { hostRoutes, studentFallback } from '../host-routes';
import { TreinamentosComponent } from './treinamentos.component';

const routes = hostRoutes(
  TreinamentosComponent,
  {
    treinos: () => import('../../../training/treinos/treino.module').then((m) => m.TreinoModule),
  },
  studentFallback('/treinamentos/treinos'),
);

/** The student's workouts. */
@NgModule({
  declarations: [TreinamentosComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TreinamentosModule {}
