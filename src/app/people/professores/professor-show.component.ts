import { Component } from '@angular/core';

/** The read-only view's place of a teacher; nothing leads to it yet. */
@Component({
  selector: 'app-professor-show',
  standalone: false,
  template: '<p>show works!</p>',
})
export class ProfessorShowComponent {}
