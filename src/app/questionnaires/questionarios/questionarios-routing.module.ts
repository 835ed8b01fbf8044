/*
 * Maps the register's addresses inside one shell component: the list at the empty path, the editor
 * below it, and the item screens loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ownerEditorRoute } from '../../shared/lists/itens-panel/owner-routes';
import { QuestionarioFormComponent } from './questionario-form.component';
import { QuestionariosGridComponent } from './questionarios-grid.component';
import { QuestionariosComponent } from './questionarios.component';

/**
 * The router takes the first match, so the wildcard has to stay last; placed earlier, it would
 * send editor addresses back to the list.
 */
const routes: Routes = [
  {
    path: '',
    component: QuestionariosComponent,
    children: [
      { path: '', component: QuestionariosGridComponent },
      // The items come with the editor's first visit that needs them.
      ownerEditorRoute('questionario', QuestionarioFormComponent, () =>
        import('./item/item.module').then((m) => m.ItemModule),
      ),
      { path: '**', redirectTo: '', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionariosRoutingModule {}
