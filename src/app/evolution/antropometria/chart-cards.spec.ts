/*
 * Runs the five chart cards through a real EvolucaoModule with a fake HTTP backend. A shared
 * helper builds a card with a client and a list of assessments, then each test changes the
 * collapse input or clicks the header and waits for the zoneless render before it counts elements.
 * One test covers cards that already hold data, the other a card that has to ask the backend and
 * gets nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avaliacao } from '../../core/models/avaliacao';
import { EvolucaoModule } from '../evolucao.module';
import { DobrasComponent } from './dobras.component';
import { MassaComponent } from './massa.component';
import { MembrosInferioresComponent } from './membros-inferiores.component';
import { MembrosSuperioresComponent } from './membros-superiores.component';
import { TroncoComponent } from './tronco.component';

/**
 * Newest first, so a card that sorted or reversed its input in place would change the order and
 * fail the final comparison.
 */
const avaliacoes: Avaliacao[] = [
  { cliente_id: 7, tipo: 'fisica', dt_avaliacao: '2023-06-15', fisica: { peso: 80, massa_magra: 60, massa_gorda: 20, torax: 100 } },
  { cliente_id: 7, tipo: 'fisica', dt_avaliacao: '2023-01-05', fisica: { peso: 82, massa_magra: 60, massa_gorda: 22, torax: 102 } },
];

describe('the anthropometric chart cards', () => {
  // Sets both inputs before the first awaited render; isCollapsed stays at its default, which the
  // first test relies on to find the card closed.
  function create(card: Type<unknown>, list: Avaliacao[]) {
    TestBed.configureTestingModule({
      imports: [EvolucaoModule],
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(card);
    fixture.componentRef.setInput('cliente', { id: 7 });
    fixture.componentRef.setInput('avaliacoes', list);
    return fixture;
  }

  it.each<[string, Type<unknown>, number]>([
    ['massa', MassaComponent, 2],
    ['membros superiores', MembrosSuperioresComponent, 1],
    ['tronco', TroncoComponent, 1],
    ['membros inferiores', MembrosInferioresComponent, 1],
    ['dobras', DobrasComponent, 1],
  ])('%s draws its chart only while open, from the given list left as it was', async (_card, card, count) => {
    // The copy gives the card an array of its own to receive, while the shared constant stays the
    // reference for the comparison.
    const list = [...avaliacoes];
    const fixture = create(card, list);
    const element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(element.querySelectorAll('apx-chart').length).toBe(0);

    fixture.componentRef.setInput('isCollapsed', false);
    await fixture.whenStable();
    expect(element.querySelectorAll('apx-chart').length).toBe(count);

    element.querySelector<HTMLButtonElement>('.card-header')!.click();
    await fixture.whenStable();
    expect(element.querySelectorAll('apx-chart').length).toBe(0);
    expect(list).toEqual(avaliacoes);
    // A filled list must be enough: a request still open here would mean that the card went to the
    // backend anyway.
    TestBed.inject(HttpTestingController).verify();
  });

  it('opens on an empty body when the series came back empty', async () => {
    const fixture = create(TroncoComponent, []);
    fixture.componentRef.setInput('isCollapsed', false);
    await fixture.whenStable();
    // With an empty list the card asks for the series itself; the 7 in the path is the client's
    // id.
    TestBed.inject(HttpTestingController).expectOne('/api/avaliacao/7/fisica').flush([]);
    await fixture.whenStable();
    // The body must exist yet hold no element: without a .card-body the optional chain gives
    // undefined, which is not 0.
    expect((fixture.nativeElement as HTMLElement).querySelector('.card-body')?.children.length).toBe(0);
  });
});
