import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { IconsModule } from '../../shared/icons/icons.module';
import { ProfileSectionsModule } from '../sections/profile-sections.module';
import { PeopleSharedModule } from '../../shared/people/people-shared.module';
import { SharedModule } from '../../shared/shared.module';
import { UsuarioFormComponent } from './usuario-form.component';
import { UsuarioGridComponent } from './usuario-grid.component';
import { UsuariosRoutingModule } from './usuarios-routing.module';
import { UsuariosComponent } from './usuarios.component';

/** The user register: search, list, "Acessar Como" and the account editor. */
@NgModule({
  declarations: [UsuariosComponent, UsuarioGridComponent, UsuarioFormComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, NgbTooltipModule, SharedModule, IconsModule, PeopleSharedModule, ProfileSectionsModule, UsuariosRoutingModule],
})
export class UsuariosModule {}
