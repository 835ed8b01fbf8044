import { Component, computed, input } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { AvatarGroup, remainingCount } from './avatar-group';

/** How many records of a kind exist, and the latest ones as avatars leading to each record. */
@Component({
  selector: 'app-cards-widget7',
  standalone: false,
  templateUrl: './cards-widget7.component.html',
  styleUrl: './cards-widget7.component.scss',
})
export class CardsWidget7Component {
  readonly cssClass = input('');
  readonly description = input<string>();
  readonly items$ = input<Observable<AvatarGroup | null>>();

  /** The stream as shown: a failed one leaves the card out instead of breaking the page. */
  protected readonly group$ = computed(() => this.items$()?.pipe(catchError(() => of(null))));
  protected readonly remainingCount = remainingCount;
}
