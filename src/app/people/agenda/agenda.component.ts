import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbModal, NgbModalOptions } from '@ng-bootstrap/ng-bootstrap';
import { Calendar } from 'fullcalendar';
import type { CalendarOptions, DateClickInfo, EventClickInfo, EventInput, EventSourceFuncInfo } from 'fullcalendar';
import dayGridPlugin from 'fullcalendar/daygrid';
import interactionPlugin from 'fullcalendar/interaction';
import listPlugin from 'fullcalendar/list';
import ptBrLocale from 'fullcalendar/locales/pt-br';
import classicTheme from 'fullcalendar/themes/classic';
import timeGridPlugin from 'fullcalendar/timegrid';
import { Evento } from '../../core/models/evento';
import { PagedList } from '../../core/models/paged-list';
import { DialogService } from '../../core/platform/dialog.service';
import { AgendaService } from '../../core/resources/agenda.service';
import { AuthService } from '../../core/session/auth.service';
import { agendaWindow } from './agenda-window';
import { addCalendarStyles } from './calendar-styles';
import { calendarEntry } from './calendar-entry';
import { nameDayCellByContent } from './day-cell-name';
import { ModalEventoComponent } from './modal-evento.component';
import { newEvento, opensNewEvento } from './new-evento';
import { ownsEvento } from './owns-evento';

/** The event dialog's window: it hosts a form, so only its own buttons close it. */
const EVENT_WINDOW: NgbModalOptions = {
  size: 'md',
  centered: true,
  backdrop: 'static',
  keyboard: false,
  ariaLabelledBy: 'evento-titulo',
};

/**
 * The user's monthly agenda: a click on a day from today on adds an event there, a click on
 * one of the user's own events changes or removes it; other users' events only show.
 */
@Component({
  selector: 'app-agenda',
  standalone: false,
  templateUrl: './agenda.component.html',
  styleUrl: './agenda.component.scss',
})
export class AgendaComponent {
  private readonly agendaService = inject(AgendaService);
  private readonly modal = inject(NgbModal);
  private readonly auth = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('calendar');
  private calendar?: Calendar;

  protected readonly options: CalendarOptions = {
    plugins: [classicTheme, dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin],
    initialView: 'dayGridMonth',
    headerToolbar: { start: 'prev', center: 'title', end: 'next' },
    toolbarTitleClass: 'agenda-title',
    locales: [ptBrLocale],
    locale: 'pt-br',
    events: (info, success) => this.getEvents(info, success),
    dateClick: (info) => this.handleDateClick(info),
    eventClick: (info) => this.handleEventClick(info),
    dayCellDidMount: (info) => nameDayCellByContent(info.el),
  };

  /**
   * The calendar is driven directly rather than through its Angular wrapper, whose code would
   * grow what every page loads at start-up: it draws itself into the page's element.
   */
  constructor() {
    addCalendarStyles(inject(DOCUMENT));
    afterNextRender(() => {
      this.calendar = new Calendar(this.host().nativeElement, this.options);
      this.calendar.render();
    });
    this.destroyRef.onDestroy(() => this.calendar?.destroy());
  }

  /**
   * The events of the window shown. A failed request (the interceptor reports it) leaves the
   * window without events.
   */
  getEvents(info: EventSourceFuncInfo, success: (entries: EventInput[]) => void): void {
    this.agendaService
      .get<PagedList<Evento>>(undefined, agendaWindow(info.start, info.end))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => success(reply.data.map(calendarEntry)), error: () => success([]) });
  }

  handleDateClick(info: DateClickInfo): void {
    const now = new Date();
    if (!opensNewEvento(info.date, now)) return;
    this.openEvento(newEvento(info.date, now)).then(async (saved) => {
      if (!saved) return;
      await this.dialog.alert({ title: 'Sucesso!', text: 'Evento adicionado com sucesso!', icon: 'success' });
      this.reload();
    });
  }

  handleEventClick(info: EventClickInfo): void {
    const evento = info.event.extendedProps as Evento;
    if (!ownsEvento(evento, this.auth.currentUserValue)) return;
    this.openEvento(evento).then((changed) => {
      if (changed) this.reload();
    });
  }

  /** Resolves with what the dialog closed with: a value after a save or removal, else nothing. */
  private openEvento(evento: Evento): Promise<unknown> {
    const window = this.modal.open(ModalEventoComponent, EVENT_WINDOW);
    (window.componentInstance as ModalEventoComponent).agenda = evento;
    return window.result.then(
      (value: unknown) => value ?? null,
      () => null,
    );
  }

  private reload(): void {
    this.calendar?.refetchEvents();
  }
}
