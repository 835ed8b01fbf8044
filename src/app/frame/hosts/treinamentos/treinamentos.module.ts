import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TreinamentosComponent } from './treinamentos.component';

const routes: Routes = [
  {
    path: '',
    component: TreinamentosComponent,
    children: [
      {
        path: 'treinos',
        loadChildren: () => import('../../../training/treinos/treino.module').then((m) => m.TreinoModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/treinamentos/treinos' },
      { path: '**', redirectTo: '/treinamentos/treinos' },
    ],
  },
];

/** The student's workouts. */
@NgModule({
  declarations: [TreinamentosComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TreinamentosModule {}
