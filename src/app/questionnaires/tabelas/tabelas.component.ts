import { Component } from '@angular/core';

/** The reference tables' host: each table area opens in its outlet. */
@Component({
  selector: 'app-tabelas',
  standalone: false,
  template: '<router-outlet />',
})
export class TabelasComponent {}
