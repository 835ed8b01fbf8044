import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TipoAvaliacao } from '../../core/models/avaliacao';
import { TIPOS_AVALIACAO } from '../tipos-avaliacao';

/**
 * The kind chooser: the chosen form above four cards, one a kind, which stay on screen. The
 * chosen card is the one last clicked or, when the chooser opens on a form's address, the
 * form's own segment.
 */
@Component({
  selector: 'app-avaliacao',
  standalone: false,
  templateUrl: './avaliacao.component.html',
  styleUrl: './avaliacao.component.scss',
})
export class AvaliacaoComponent {
  private readonly route = inject(ActivatedRoute);

  protected readonly tipos = TIPOS_AVALIACAO;
  protected readonly avaliacao = signal<string>(this.route.snapshot.firstChild?.url[0]?.path ?? '');

  protected choose(tipo: TipoAvaliacao): void {
    this.avaliacao.set(tipo);
  }
}
