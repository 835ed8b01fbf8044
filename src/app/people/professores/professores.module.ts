import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { IconsModule } from '../../shared/icons/icons.module';
import { ProfileSectionsModule } from '../sections/profile-sections.module';
import { PeopleSharedModule } from '../../shared/people/people-shared.module';
import { SharedModule } from '../../shared/shared.module';
import { ProfessorFormComponent } from './professor-form.component';
import { ProfessorGridComponent } from './professor-grid.component';
import { ProfessorShowComponent } from './professor-show.component';
import { ProfessoresRoutingModule } from './professores-routing.module';
import { ProfessoresComponent } from './professores.component';

/** The teacher register: list, editor with account and logo, and "Meu Professor" for students. */
@NgModule({
  declarations: [ProfessoresComponent, ProfessorGridComponent, ProfessorFormComponent, ProfessorShowComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, NgbTooltipModule, SharedModule, IconsModule, PeopleSharedModule, ProfileSectionsModule, ProfessoresRoutingModule],
})
export class ProfessoresModule {}
