import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TreinamentoComponent } from './treinamento.component';

const routes: Routes = [
  {
    path: '',
    component: TreinamentoComponent,
    children: [
      {
        path: 'alongamentos',
        loadChildren: () => import('../../../training/alongamentos/alongamento.module').then((m) => m.AlongamentoModule),
      },
      {
        path: 'categorias',
        loadChildren: () => import('../../../training/categorias/categoria.module').then((m) => m.CategoriaModule),
      },
      {
        path: 'exercicios',
        loadChildren: () => import('../../../training/exercicios/exercicio.module').then((m) => m.ExercicioModule),
      },
      {
        path: 'treinos',
        loadChildren: () => import('../../../training/treinos/treino.module').then((m) => m.TreinoModule),
      },
      // Straight to the final addresses: a redirect to "/" would need a second one to the dashboard.
      { path: '', pathMatch: 'full', redirectTo: '/dashboard' },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/** The training catalogues and workouts of staff. */
@NgModule({
  declarations: [TreinamentoComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TreinamentoModule {}
