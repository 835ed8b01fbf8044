import { Component } from '@angular/core';

/** Hosts the screens below its address; it holds nothing but their outlet. */
@Component({
  selector: 'app-questionarios',
  standalone: false,
  template: '<router-outlet />',
  host: { class: 'frame-host' },
})
export class QuestionariosAlunoComponent {}
