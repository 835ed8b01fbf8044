import { Component } from '@angular/core';
import { ResultadoPanelBase } from '../resultado-panel-base';

/**
 * The neuromotor results: the shown assessment's block and, when there is a comparison, its
 * block beside it; the three neuromotor evolution cards, open; the observations.
 */
@Component({
  selector: 'app-neuromotora-resultado',
  standalone: false,
  templateUrl: './neuromotora-resultado.component.html',
})
export class NeuromotoraResultadoComponent extends ResultadoPanelBase<'neuromotora'> {
  protected readonly tipo = 'neuromotora';
}
