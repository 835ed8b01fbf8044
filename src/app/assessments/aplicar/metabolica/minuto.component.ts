import { Component, input } from '@angular/core';
import { FamiliaTeste } from './testes';
import { MinutoGroup } from './metabolica-group';

/** The Borg scale, 1 (very light) to 10 (very intense). */
const BORG = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** One minute of the test: heart rate, pressures, the load or speed and grade, and the effort felt. */
@Component({
  selector: 'app-minuto',
  standalone: false,
  templateUrl: './minuto.component.html',
  styleUrl: './minuto.component.scss',
})
export class MinutoComponent {
  readonly group = input.required<MinutoGroup>();
  /** The minute's number, from 1. */
  readonly numero = input.required<number>();
  /** The family of the chosen test; a load is asked while none is chosen. */
  readonly familia = input<FamiliaTeste | null>(null);

  protected readonly borg = BORG;
}
