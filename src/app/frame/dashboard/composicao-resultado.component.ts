import { Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { Avaliacao } from '../../core/models/avaliacao';
import { composicaoView } from './composicao-view';

/** The main results of a student's anthropometric assessment, with help beside the terms. */
@Component({
  selector: 'app-composicao-resultado',
  standalone: false,
  templateUrl: './composicao-resultado.component.html',
  styleUrl: './composicao-resultado.component.scss',
})
export class ComposicaoResultadoComponent {
  readonly avaliacao = input.required<Avaliacao>();

  private readonly locale = inject(LOCALE_ID);
  protected readonly view = computed(() => composicaoView(this.avaliacao(), this.locale));
}
