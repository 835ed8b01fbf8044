import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TutoriaisComponent } from './tutoriais.component';

const routes: Routes = [
  {
    path: '',
    component: TutoriaisComponent,
    children: [
      {
        path: 'categorias',
        loadChildren: () => import('../../../training/categorias/categoria.module').then((m) => m.CategoriaModule),
      },
      {
        path: 'tutorial',
        loadChildren: () => import('../../../training/tutoriais/tutorial.module').then((m) => m.TutorialModule),
      },
      {
        path: 'ajuda',
        loadChildren: () => import('../../../training/ajuda/ajuda.module').then((m) => m.AjudaModule),
      },
      // Straight to the final addresses: a redirect to "/" would need a second one to the dashboard.
      { path: '', pathMatch: 'full', redirectTo: '/dashboard' },
      { path: '**', redirectTo: '/error/404' },
    ],
  },
];

/** Tutorial categories, tutorials and help texts. */
@NgModule({
  declarations: [TutoriaisComponent],
  imports: [RouterModule.forChild(routes)],
})
export class TutoriaisModule {}
