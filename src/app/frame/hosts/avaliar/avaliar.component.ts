import { Component } from '@angular/core';

/** Hosts the screens below its address; it holds nothing but their outlet. */
@Component({
  selector: 'app-avaliar',
  standalone: false,
  template: '<router-outlet />',
  host: { class: 'frame-host frame-host-clip' },
})
export class AvaliarComponent {}
