import { Component, computed, input } from '@angular/core';
import { shareOf } from '../../shared/results/share-of';

/** A count on a coloured card, with the pending share as a row and a bar when there is one. */
@Component({
  selector: 'app-cards-widget20',
  standalone: false,
  templateUrl: './cards-widget20.component.html',
  styleUrl: './cards-widget20.component.scss',
})
export class CardsWidget20Component {
  readonly cssClass = input('');
  readonly description = input('');
  readonly color = input('');
  readonly total = input<number | null | undefined>(0);
  readonly pending = input<number | null | undefined>(0);

  /** The pending share in percent; null when there is no total to divide by. */
  protected readonly share = computed(() => shareOf(this.pending(), this.total()));

  /** The bar never runs past its end, whatever the counts say. */
  protected readonly barWidth = computed(() => Math.min(Math.max(this.share() ?? 0, 0), 100));
}
