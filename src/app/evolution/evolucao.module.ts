import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The evolution cards of a client's assessments over time, shown by the result screens. */
@NgModule({
  imports: [CommonModule],
})
export class EvolucaoModule {}
