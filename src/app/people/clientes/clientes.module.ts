import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { EvolucaoModule } from '../../evolution/evolucao.module';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { PeopleSharedModule } from '../../shared/people/people-shared.module';
import { SharedModule } from '../../shared/shared.module';
import { ProfileSectionsModule } from '../sections/profile-sections.module';
import { ClienteCardComponent } from './cliente-card.component';
import { ClienteFormComponent } from './cliente-form.component';
import { ClienteGridComponent } from './cliente-grid.component';
import { ClienteQstsComponent } from './cliente-qsts.component';
import { ClienteStatsComponent } from './cliente-stats.component';
import { ClientesRoutingModule } from './clientes-routing.module';
import { ClientesComponent } from './clientes.component';

/** The client register: section page, list and editor, and each client's statistics page. */
@NgModule({
  declarations: [
    ClientesComponent,
    ClienteGridComponent,
    ClienteFormComponent,
    ClienteCardComponent,
    ClienteStatsComponent,
    ClienteQstsComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ClientesRoutingModule,
    SharedModule,
    SelectModule,
    PeopleSharedModule,
    ProfileSectionsModule,
    IconsModule,
    NgbTooltipModule,
    EvolucaoModule,
  ],
})
export class ClientesModule {}
