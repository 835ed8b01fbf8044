import { Component } from '@angular/core';
import { Avaliacao } from '../../../core/models/avaliacao';
import { CapturaBase } from '../captura-base';
import { NeuromotoraGroup, neuromotoraGroup } from './neuromotora-group';

type NeuromotoraControls = { neuromotora: NeuromotoraGroup };

/** The neuromotor form: the capture head, then endurance, grip, jumps, maximum loads, flexibility and range of motion. */
@Component({
  selector: 'app-neuromotora',
  standalone: false,
  templateUrl: './neuromotora.component.html',
})
export class NeuromotoraComponent extends CapturaBase<NeuromotoraControls> {
  protected readonly tipo = 'neuromotora';

  protected buildSection(record: Avaliacao | null): NeuromotoraControls {
    return { neuromotora: neuromotoraGroup(record?.neuromotora) };
  }
}
