import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EvolucaoModule } from '../evolucao.module';
import { EstatisticasRoutingModule } from './estatisticas-routing.module';
import { EstatisticasComponent } from './estatisticas.component';

/** The student's statistics page at "estatisticas", reached from "Minha Evolução". */
@NgModule({
  declarations: [EstatisticasComponent],
  imports: [CommonModule, EvolucaoModule, EstatisticasRoutingModule],
})
export class EstatisticasModule {}
