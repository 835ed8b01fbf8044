import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvaliacaoComponent } from './avaliacao.component';
import { descarteGuard } from './descarte.guard';
import { FisicaComponent } from './fisica.component';
import { MetabolicaComponent } from './metabolica/metabolica.component';
import { NeuromotoraComponent } from './neuromotora/neuromotora.component';
import { PosturalComponent } from './postural/postural.component';

/**
 * The chooser at the module's own address, each kind's form a child shown in its outlet. The
 * forms that edit read `avaliacao_id` from the query; each asks before unsaved measurements are
 * left behind.
 */
const routes: Routes = [
  {
    path: '',
    component: AvaliacaoComponent,
    children: [
      { path: 'fisica', component: FisicaComponent, canDeactivate: [descarteGuard] },
      { path: 'metabolica', component: MetabolicaComponent, canDeactivate: [descarteGuard] },
      { path: 'neuromotora', component: NeuromotoraComponent, canDeactivate: [descarteGuard] },
      { path: 'postural', component: PosturalComponent, canDeactivate: [descarteGuard] },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvaliacaoRoutingModule {}
