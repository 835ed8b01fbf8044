import { Component, Input, LOCALE_ID, OnChanges, inject } from '@angular/core';
import { Avaliacao } from '../../core/models/avaliacao';
import { ComposicaoView, composicaoView } from './composicao-view';

/** The main results of a student's anthropometric assessment, with help beside the terms. */
@Component({
  selector: 'app-composicao-resultado',
  standalone: false,
  templateUrl: './composicao-resultado.component.html',
  styleUrl: './composicao-resultado.component.scss',
})
export class ComposicaoResultadoComponent implements OnChanges {
  @Input({ required: true }) avaliacao!: Avaliacao;

  private readonly locale = inject(LOCALE_ID);
  protected view?: ComposicaoView;

  ngOnChanges(): void {
    this.view = this.avaliacao ? composicaoView(this.avaliacao, this.locale) : undefined;
  }
}
