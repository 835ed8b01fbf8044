/*
 * Serves the privacy policy at the empty path of wherever this module is mounted, so the parent
 * route decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PoliticaComponent } from './politica.component';

const routes: Routes = [{ path: '', component: PoliticaComponent }];

@NgModule({
  declarations: [PoliticaComponent],
  imports: [CommonModule, RouterModule.forChild(routes)],
})
export class PoliticaModule {}
