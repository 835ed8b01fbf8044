/*
 * Nests the teacher list, the editor and the read-only view as children of the section page, which
 * therefore stays in place around whichever of them is open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfessorFormComponent } from './professor-form.component';
import { ProfessorGridComponent } from './professor-grid.component';
import { ProfessorShowComponent } from './professor-show.component';
import { ProfessoresComponent } from './professores.component';

/**
 * The router takes the first match, so '**' must stay last; placed earlier, it would send the
 * paths below it back to the list.
 */
const routes: Routes = [
  {
    path: '',
    component: ProfessoresComponent,
    children: [
      { path: '', component: ProfessorGridComponent },
      { path: ':professor', component: ProfessorFormComponent, data: { form: true } },
      { path: ':professor/show', component: ProfessorShowComponent, data: { form: true } },
      { path: '**', redirectTo: '', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessoresRoutingModule {}
