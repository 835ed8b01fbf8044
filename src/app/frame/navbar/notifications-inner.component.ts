import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, EMPTY, catchError, distinctUntilChanged, filter, map, skip, switchMap } from 'rxjs';
import { Notificacao } from '../../core/models/notificacao';
import { PagedList } from '../../core/models/paged-list';
import { NotificacaoService } from '../../core/resources/notificacao.service';
import { AuthService } from '../../core/session/auth.service';
import { ThemeColour, notificationIcon, notificationState } from './notification-symbol';
import { relativeAge } from './relative-age';

/** A listed notification with what the panel draws of it. */
export interface PanelNotificacao extends Notificacao {
  /** How long ago it was created, as of the reply that brought it. */
  time: string;
  iconUrl: string | null;
  colour: ThemeColour | null;
}

/**
 * The panel under the bell: the latest notifications and the unread count. It fetches when it
 * is created, again on every notification event and whenever another account becomes the
 * current user ("Acessar Como" and the way back), never on a timer, and never marks anything
 * read or seen.
 */
@Component({
  selector: 'app-notifications-inner',
  standalone: false,
  templateUrl: './notifications-inner.component.html',
  styleUrl: './notifications-inner.component.scss',
})
export class NotificationsInnerComponent {
  private readonly auth = inject(AuthService);
  private readonly service = inject(NotificacaoService);

  /** Every value fetches the list again; it holds one from the start. */
  readonly subjectNotificacoes = new BehaviorSubject<void>(undefined);
  /** The shown list; undefined until the first reply. */
  protected readonly notificacoes = signal<PanelNotificacao[] | undefined>(undefined);
  // The push handler sets the same user record again after raising its counter.
  private readonly user = toSignal(this.auth.currentUser$, { equal: () => false });
  protected readonly unread = computed(() => this.user()?.qtd_notificacoes ?? 0);

  constructor() {
    // Subscribed before the list so that an event already held by `events` only replaces the
    // initial value: the panel starts with one request, not two.
    this.auth.events
      .pipe(
        filter((event) => event?.tipo === 'notificacao'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.subjectNotificacoes.next());

    // The frame stays while the account changes: another user's list must not stay in sight.
    this.auth.currentUser$
      .pipe(
        map((user) => user?.id),
        filter((id) => id !== undefined),
        distinctUntilChanged(),
        skip(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.notificacoes.set(undefined);
        this.subjectNotificacoes.next();
      });

    this.subjectNotificacoes
      .pipe(
        switchMap(() =>
          this.service.get<PagedList<Notificacao>>(undefined, { limit: 10 }).pipe(
            map((reply) => panelList(reply.data, new Date())),
            // The interceptor has reported the failure; caught inside the switch, the panel
            // keeps what it showed and the next event fetches again.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.notificacoes.set(list));
  }
}

function panelList(records: Notificacao[], now: Date): PanelNotificacao[] {
  return records.map((record) => ({
    ...record,
    time: relativeAge(record.created_at, now),
    iconUrl: notificationIcon(record.icon),
    colour: notificationState(record.state),
  }));
}
