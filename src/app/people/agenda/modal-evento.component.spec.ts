/*
 * Runs the real dialog, template included, against a fake HTTP backend and a stub in place of the
 * modal handle. Each test presses buttons by their text, answers the request that follows and
 * looks at what the dialog closed with. The stub only records the value, so the dialog stays
 * usable after it "closes" and one test can go through several outcomes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Evento } from '../../core/models/evento';
import { environment } from '../../../environments/environment';
import { AgendaModule } from './agenda.module';
import { ModalEventoComponent } from './modal-evento.component';

const API = environment.apiUrl;
/**
 * Its id makes "Salvar" send a PUT; an event without one is sent by POST.
 */
const own: Evento = {
  id: 7,
  title: 'Avaliação',
  allDay: false,
  start: '2030-05-20 09:00:00',
  end: '2030-05-20 10:00:00',
  color: null,
  usuario_id: 2,
  usuarios: [],
};

describe('ModalEventoComponent', () => {
  let closed: unknown[];

  // Renders the dialog for `agenda` and answers its request for the students' accounts with an
  // empty list, so that a test starts with only its own requests to deal with.
  async function open(agenda: Evento) {
    closed = [];
    TestBed.configureTestingModule({
      imports: [AgendaModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NgbActiveModal, useValue: { close: (value?: unknown) => closed.push(value) } },
      ],
    });
    const fixture = TestBed.createComponent(ModalEventoComponent);
    // Must be set before the first change detection, as `ngOnInit` builds the form from it.
    fixture.componentInstance.agenda = agenda;
    await fixture.whenStable();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne((request) => request.url === `${API}/cliente`).flush({ data: [] });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const button = (text: string) =>
      Array.from(element.querySelectorAll('button')).find((candidate) => candidate.textContent?.trim() === text);
    return { fixture, http, element, button };
  }

  // Fails a test that leaves a request nobody expected, such as a duplicate save.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('closes with the reply of a save, or with what it sent when the reply has no body', async () => {
    const { http, button } = await open(own);
    button('Salvar')!.click();
    http.expectOne({ method: 'PUT', url: `${API}/agenda/7` }).flush({ ...own, title: 'Guardado' });
    expect(closed).toEqual([{ ...own, title: 'Guardado' }]);

    // A second save can go out because `finalize` cleared the `sending` flag when the first reply
    // completed.
    button('Salvar')!.click();
    const put = http.expectOne({ method: 'PUT', url: `${API}/agenda/7` });
    put.flush(null);
    expect(closed[1]).toEqual(put.request.body);
  });

  it('closes with the removed event when the removal answers no body, and with nothing on "Cancelar"', async () => {
    const { http, button } = await open(own);
    button('Remover')!.click();
    http.expectOne({ method: 'DELETE', url: `${API}/agenda/7` }).flush(null);
    expect(closed).toEqual([own]);
    button('Cancelar')!.click();
    // "Cancelar" calls `close()` without an argument, which the stub records as undefined.
    expect(closed).toEqual([own, undefined]);
  });

  it('stays open with what was typed when the save fails', async () => {
    // The failed request must not reach `activeModal.close`, so nothing is recorded and the dialog
    // can be used again.
    const { http, button, fixture } = await open({ title: 'Aula', usuarios: [], allDay: false, start: '2030-05-15 22:15' });
    button('Salvar')!.click();
    http.expectOne({ method: 'POST', url: `${API}/agenda` }).flush({ message: 'Proibido' }, { status: 403, statusText: 'Forbidden' });
    await fixture.whenStable();
    expect(closed).toEqual([]);
    expect(button('Salvar')!.disabled).toBe(false);
  });

  it.each([
    ['Salvar', 'PUT'],
    ['Remover', 'DELETE'],
  ])('sends one request for a second press of "%s" while the first is running, and again after it fails', async (text, method) => {
    const { http, button, fixture } = await open(own);
    button(text)!.click();
    button(text)!.click();
    // `expectOne` throws on two matches, so it also proves that the second press was dropped.
    const first = http.expectOne({ method, url: `${API}/agenda/7` });
    expect(button(text)!.disabled).toBe(false);
    first.flush({ message: 'Falhou' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    button(text)!.click();
    http.expectOne({ method, url: `${API}/agenda/7` }).flush(own);
    expect(closed).toEqual([own]);
  });

  it('keeps "Fim" in sight with "Dia Todo?" ticked while the end breaks its rule', async () => {
    const { fixture, element, button } = await open(own);
    // Looked up anew on each call, since the input leaves the page when "Fim" hides.
    const end = () => element.querySelector<HTMLInputElement>('#evento-end');
    const allDay = element.querySelector<HTMLInputElement>('input[type=checkbox]')!;

    // The same time as the start, 09:00, which the end's rule refuses.
    end()!.value = '2030-05-20T09:00';
    end()!.dispatchEvent(new Event('input'));
    allDay.click();
    await fixture.whenStable();
    expect(end()).not.toBeNull();
    expect(element.textContent).toContain('O valor está abaixo do minímo requerido');
    // The form is invalid here, so `save()` returns before sending anything.
    button('Salvar')!.click();

    end()!.value = '2030-05-20T11:00';
    end()!.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(end()).toBeNull();
    // Hiding the input leaves its control in the form, so the typed end is kept.
    expect(fixture.componentInstance['form'].controls.end.value).toBe('2030-05-20T11:00');
    button('Salvar')!.click();
    TestBed.inject(HttpTestingController).expectOne({ method: 'PUT', url: `${API}/agenda/7` });
  });
});
