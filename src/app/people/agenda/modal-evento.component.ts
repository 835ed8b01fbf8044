import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable, finalize } from 'rxjs';
import { Cliente } from '../../core/models/cliente';
import { Evento, EventoBody } from '../../core/models/evento';
import { SelectOption } from '../../core/models/select-option';
import { AgendaService } from '../../core/resources/agenda.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { accountOption } from '../../shared/people/account-option';
import { EventoForm, eventoForm } from './evento-form';

/**
 * The event dialog: a new event or one of the user's own. It closes with the reply of its save
 * or removal, or with what it sent when the reply has no body, so that the calendar always
 * reloads after a change; "Cancelar" closes it with no value. A failed request leaves it open
 * with what was typed (the interceptor reports the failure).
 */
@Component({
  selector: 'app-modal-evento',
  standalone: false,
  templateUrl: './modal-evento.component.html',
})
export class ModalEventoComponent implements OnInit {
  private readonly agendaService = inject(AgendaService);
  private readonly clienteService = inject(ClienteService);
  private readonly activeModal = inject(NgbActiveModal);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opener right after opening: the modal kit hands a window no inputs. */
  agenda!: Evento;

  protected form!: EventoForm;
  /** The students' accounts; null until the list arrives. */
  protected readonly clientes = signal<SelectOption<Cliente>[] | null>(null);
  /**
   * Whether a save or removal is on its way: its buttons stay enabled so that they can be pressed
   * again after a failure, but a press meanwhile must not send the event twice.
   */
  private sending = false;

  ngOnInit(): void {
    this.form = eventoForm(this.agenda);
    this.clienteService
      .get(undefined, { with: ['usuario'], limit: 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.clientes.set(reply.data.map(accountOption)), error: () => undefined });
  }

  /** "Fim" hides while the event takes whole days, unless its rule fails. */
  protected showsEnd(): boolean {
    return !this.form.controls.allDay.value || this.form.controls.end.invalid;
  }

  protected close(): void {
    this.activeModal.close();
  }

  protected save(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const body: EventoBody = this.form.getRawValue();
    this.send(body.id ? this.agendaService.put<Evento | null>(body) : this.agendaService.post<Evento | null>(body), body);
  }

  protected remove(): void {
    this.send(this.agendaService.delete<Evento | null>(this.agenda), this.agenda);
  }

  private send(request: Observable<Evento | null>, sent: Evento | EventoBody): void {
    if (this.sending) return;
    this.sending = true;
    request.pipe(finalize(() => (this.sending = false))).subscribe({
      next: (reply) => this.activeModal.close(reply ?? sent),
      error: () => undefined,
    });
  }
}
