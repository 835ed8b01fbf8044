import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';
import { SelectComponent } from './select.component';

/**
 * `app-select`, the select box with search. Kept apart from SharedModule so that the select
 * library and its look load only with the areas that import this module.
 */
@NgModule({
  declarations: [SelectComponent],
  imports: [FormsModule, NgSelectModule],
  exports: [SelectComponent],
})
export class SelectModule {}
