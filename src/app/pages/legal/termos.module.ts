/*
 * Serves the terms of use at the empty path below the route that loads this module, with no
 * further children.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermosComponent } from './termos.component';

const routes: Routes = [{ path: '', component: TermosComponent }];

@NgModule({
  declarations: [TermosComponent],
  imports: [CommonModule, RouterModule.forChild(routes)],
})
export class TermosModule {}
