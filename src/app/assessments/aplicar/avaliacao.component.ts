import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { TIPOS_AVALIACAO } from '../tipos-avaliacao';

/**
 * The kind chooser: the chosen form above four cards, one a kind, which stay on screen. The
 * chosen card is the kind of the form shown, however it was reached (a card, the browser's
 * history, an address); back at the chooser's own address it keeps the last one.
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
  protected readonly avaliacao = signal<string>('');

  constructor() {
    this.follow();
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.follow());
  }

  /** The form's own segment, when the address names one. */
  private follow(): void {
    const kind = this.route.snapshot.firstChild?.url[0]?.path;
    if (kind) this.avaliacao.set(kind);
  }
}
