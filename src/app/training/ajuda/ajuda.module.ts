import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../shared/placeholder-page.component';

/** Help texts; until its screens arrive every address below it shows the area's title. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent, data: { title: 'Textos de Ajuda' } }])],
})
export class AjudaModule {}
