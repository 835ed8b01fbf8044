import { Component } from '@angular/core';
import { ResultadoPanelBase } from '../resultado-panel-base';

/**
 * The metabolic results: the shown test and, when there is a comparison, its test beside it;
 * the metabolic evolution card, open; the observations.
 */
@Component({
  selector: 'app-metabolica-resultado',
  standalone: false,
  templateUrl: './metabolica-resultado.component.html',
})
export class MetabolicaResultadoComponent extends ResultadoPanelBase<'metabolica'> {
  protected readonly tipo = 'metabolica';
}
