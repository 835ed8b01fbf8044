/*
 * Pins the method and address of the requests made through AvaliacaoService. Each table row holds
 * a name, a call on the service, and the expected method and path; one shared body runs the call
 * against Angular's HTTP testing backend and compares. No reply is flushed, so only the outgoing
 * side is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AvaliacaoService } from './avaliacao.service';

describe('AvaliacaoService', () => {
  const record = { id: 7, cliente_id: 3, tipo: 'fisica' as const, dt_avaliacao: '2025-09-15' };
  // Has an id, so put(evaluation, 'avaliar') places it before the sub-path: /avaliacao/7/avaliar.
  // The unsaved sheet has none and is posted to /avaliacao/avaliar instead.
  const evaluation = { id: 7, avaliada: true, fisica: { observacoes: 'ok' } };

  // Every request the screens make of the assessment resource.
  it.each<[string, (service: AvaliacaoService) => Observable<unknown>, string, string]>([
    ['the list', (s) => s.get(undefined, { 'with[]': 'cliente.usuario', tipo: 'fisica', page: 2 }), 'GET', '/avaliacao?with[]=cliente.usuario&tipo=fisica&page=2'],
    ['one record', (s) => s.show(7), 'GET', '/avaliacao/7'],
    ['a new record', (s) => s.post({ ...record, id: null }), 'POST', '/avaliacao'],
    ['an update', (s) => s.put(record), 'PUT', '/avaliacao/7'],
    ['a deletion', (s) => s.delete(record), 'DELETE', '/avaliacao/7'],
    ["a client's series", (s) => s.get('3/fisica'), 'GET', '/avaliacao/3/fisica'],
    ["a client's latest before a date", (s) => s.get('3/fisica', { dt_avaliacao: '2026-12-29' }), 'GET', '/avaliacao/3/fisica?dt_avaliacao=2026-12-29'],
    ['the evaluation', (s) => s.put(evaluation, 'avaliar'), 'PUT', '/avaliacao/7/avaliar'],
    ['the evaluation of an unsaved sheet', (s) => s.post({ avaliada: true }, 'avaliar'), 'POST', '/avaliacao/avaliar'],
    ['the counters', (s) => s.get('stats'), 'GET', '/avaliacao/stats'],
  ])('%s', (_case, call, method, address) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    // HttpClient sends nothing until subscribed, so without this there would be no request to
    // find.
    call(TestBed.inject(AvaliacaoService)).subscribe();
    // The matcher accepts any request, so this fails unless exactly one went out; a wrong address
    // then shows up as a readable difference below.
    const request = http.expectOne(() => true);
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, environment.apiUrl + address]);
    http.verify();
  });
});
