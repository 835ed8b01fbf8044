import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY, catchError, mergeMap, tap } from 'rxjs';
import { Notificacao } from '../../core/models/notificacao';
import { NotificacaoService } from '../../core/resources/notificacao.service';
import { AuthService } from '../../core/session/auth.service';
import { Acao, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { shortDateTime } from '../../shared/results/display-format';
import { ModalNotificacaoComponent } from './modal-notificacao.component';

/**
 * The signed-in user's notifications, page by page. Opening the page, and every push while it
 * is open, marks all of them seen and clears the unread counter; a push also reloads the list.
 */
@Component({
  selector: 'app-notificacao',
  standalone: false,
  templateUrl: './notificacao.component.html',
  styles: `
    .notificacao-image {
      max-width: 4rem;
      max-height: 4rem;
      border-radius: 0.375rem;
    }
  `,
})
export class NotificacaoComponent extends GridBase<Notificacao> {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(NgbModal);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly shortDateTime = shortDateTime;

  constructor() {
    super(inject(NotificacaoService));
    // Subscribed before the template asks for the list: an event already held only marks the
    // reload, so the page opens with one seen mark followed by one list request.
    this.auth.events
      .pipe(
        tap((event) => {
          if (event?.tipo === 'notificacao') this.reload();
        }),
        // Each event sends its own seen mark; none is dropped for a newer one.
        mergeMap(() => this.service.post({}).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.clearUnread());
  }

  /** Opens the compose dialog; a sent notification is confirmed, the list stays as it is. */
  add(): void {
    const window = this.modal.open(ModalNotificacaoComponent, {
      size: 'md',
      centered: true,
      backdrop: 'static',
      keyboard: false,
      ariaLabelledBy: ModalNotificacaoComponent.titleId,
    });
    const dialog: ModalNotificacaoComponent = window.componentInstance;
    dialog.item = { title: '', usuarios: [] };
    window.result.then(
      (sent: unknown) => {
        if (sent) void this.dialog.alert({ title: 'Sucesso!', text: 'Notificação enviada com sucesso!', icon: 'success' });
      },
      () => undefined,
    );
  }

  /** An unread row offers "Marcar como lida" (without a tooltip) before "Excluir". */
  protected acoes(row: Notificacao): Acao[] {
    const excluirRow = excluir(() => void this.del(row));
    return row.lida ? [excluirRow] : [{ nome: 'Marcar como lida', icone: 'eye-slash', executar: () => this.upd(row), semDica: true }, excluirRow];
  }

  /**
   * Marks a row read by sending it as listed; the back end records the reading, and the row is
   * shown read without fetching the list again.
   */
  upd(row: Notificacao): void {
    this.service.put(row).subscribe({
      next: () => {
        row.lida = true;
        row.vista = true;
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  /** Every screen that follows the current user (the bell's dot) hears of the cleared counter. */
  private clearUnread(): void {
    const user = this.auth.currentUserValue;
    if (user) this.auth.currentUserValue = { ...user, qtd_notificacoes: 0 };
  }
}
