/*
 * Pins the method, address and body of the requests made through TreinoService, both the inherited
 * record calls and registrar(). Each table row pairs a call with what must go out, and one shared
 * body subscribes, catches the single request in Angular's HTTP testing backend and compares. No
 * reply is flushed, so replies are not covered here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Treino } from '../models/treino';
import { TreinoService } from './treino.service';

describe('TreinoService', () => {
  // The id 4 ends up in the address of the update and the deletion; the new workout and the copy
  // blank it, so they post to /treino itself.
  const treino: Treino = { id: 4, nome: 'A', objetivo: null, observacoes: null, exercicios: [], alongamentos: [], clientes: [] };
  const execucao = { dt_execucao: '2026-12-28 09:00:00', carga: '10kg', repeticoes: null, treino_id: '4', exercicio_id: 2 };

  // Every request the workout screens make, with the body each one carries.
  it.each<[string, (service: TreinoService) => Observable<unknown>, string, string, unknown]>([
    [
      'the list',
      (s) => s.get(undefined, { q: '', cliente_id: 3, 'with[]': ['clientes.usuario', 'exercicios.categoria'], page: '2' }),
      'GET',
      '/treino?q=&cliente_id=3&with[]=clientes.usuario&with[]=exercicios.categoria&page=2',
      null,
    ],
    ['one workout', (s) => s.show(4), 'GET', '/treino/4', null],
    ['a new workout', (s) => s.post({ ...treino, id: undefined }), 'POST', '/treino', { ...treino, id: undefined }],
    ['a copy', (s) => s.post({ ...treino, id: null }), 'POST', '/treino', { ...treino, id: null }],
    ['an update', (s) => s.put(treino), 'PUT', '/treino/4', treino],
    ['a deletion', (s) => s.delete(treino), 'DELETE', '/treino/4', null],
    ['a finished execution', (s) => s.registrar(4, { dt_inicio: '2026-12-28 09:00:00', dt_fim: '2026-12-28 10:00:00' }), 'POST', '/treino/4/cliente', { dt_inicio: '2026-12-28 09:00:00', dt_fim: '2026-12-28 10:00:00' }],
    ['a cleared rating', (s) => s.registrar(4, { avaliacao: 0 }), 'POST', '/treino/4/cliente', { avaliacao: 0 }],
    ['a comment', (s) => s.registrar(4, { comentario: 'bom' }), 'POST', '/treino/4/cliente', { comentario: 'bom' }],
    ["an exercise's log", (s) => s.registrar(4, { execucoes: [execucao], exercicio_id: 2 }), 'POST', '/treino/4/cliente', { execucoes: [execucao], exercicio_id: 2 }],
  ])('%s', (_case, call, method, address, body) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    call(TestBed.inject(TreinoService)).subscribe();
    // Takes whatever single request went out; none or two would fail here, before the comparison.
    const request = http.expectOne(() => true);
    // The query is part of the compared address: an empty `q` still travels as "q=", since only
    // null and undefined are dropped, and a list repeats its key, giving
    // with[]=clientes.usuario&with[]=exercicios.categoria.
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, environment.apiUrl + address]);
    // toEqual treats a key holding undefined as absent, so the new workout's row would also pass
    // with no id key, while the copy's null id must really be there. GET and DELETE rows expect
    // null, meaning no body.
    expect(request.request.body).toEqual(body);
    http.verify();
  });
});
