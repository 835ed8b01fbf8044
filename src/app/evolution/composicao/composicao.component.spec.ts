/*
 * Renders the body indices card for a given list of assessments and checks the resulting DOM:
 * order, alignment, number format, changes and sparklines. Each test hands its list to `open`,
 * which builds the card and returns its element; the assertions then read cells by CSS class and
 * `data-field`. Because the list is given, the card must not send a request, which `open` verifies
 * once the card has settled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avaliacao, AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { EvolucaoModule } from '../evolucao.module';
import { ComposicaoComponent } from './composicao.component';

const avaliacao = (dt_avaliacao: string, fisica: AvaliacaoAntropometrica): Avaliacao => ({
  cliente_id: 7,
  tipo: 'fisica',
  dt_avaliacao,
  fisica,
});

describe('the body indices card', () => {
  // The inputs are set before the first `detectChanges`, since the card reads its list once, in
  // `ngOnInit`. `isCollapsed` must be false: a closed card shows no content, so there would be no
  // cells to read.
  async function open(avaliacoes: Avaliacao[]) {
    TestBed.configureTestingModule({
      imports: [EvolucaoModule],
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(ComposicaoComponent);
    fixture.componentRef.setInput('cliente', { id: 7 });
    fixture.componentRef.setInput('avaliacoes', avaliacoes);
    fixture.componentRef.setInput('isCollapsed', false);
    fixture.detectChanges();
    await fixture.whenStable();
    TestBed.inject(HttpTestingController).verify();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (element: Element, selector: string) =>
    [...element.querySelectorAll(selector)].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim());

  it('shows the given assessments oldest first, dates spread over the cell, figures in pt-BR', async () => {
    const element = await open([
      avaliacao('2023-09-01', { peso: 77, massa_gorda: 17 }),
      avaliacao('2023-06-15', { peso: 78, massa_gorda: 18 }),
      avaliacao('2023-01-05', { peso: 80, massa_gorda: 20 }),
    ]);
    const dates = [...element.querySelectorAll('thead .spread-cell__entry')];
    expect(dates.map((date) => [date.textContent?.trim(), date.className])).toEqual([
      ['05/01/2023', 'spread-cell__entry text-start'],
      ['15/06/2023', 'spread-cell__entry text-center'],
      ['01/09/2023', 'spread-cell__entry text-end'],
    ]);
    const peso = element.querySelector('tr[data-field="peso"]')!;
    const lines = [...peso.querySelectorAll('.spread-cell__entry')].map((entry) => texts(entry, '.evolucao-tabela__line'));
    expect(lines).toEqual([
      ['80,00', ''],
      ['78,00', '-2,00'],
      ['77,00', '-1,00'],
    ]);
    // From first to last, 77 - 80 = -3, not the latest step of -1.
    expect(texts(peso, '.evolucao-tabela__evolucao')).toEqual(['-3,00']);
    // The share is taken of the same assessment's weight: 20 of 80 is 25%.
    const gorda = element.querySelector('tr[data-field="massa_gorda"]')!;
    expect(texts(gorda, '.evolucao-tabela__value')[0]).toBe('20,00 (25,00%)');
    expect(element.querySelectorAll('apx-chart').length).toBe(10);
  });

  it('one assessment stands centred with "Evolução" 0,00', async () => {
    const element = await open([avaliacao('2023-01-05', { peso: 80 })]);
    expect(element.querySelector('thead app-spread-cell')?.classList).toContain('spread-cell--single');
    expect(texts(element, 'thead .spread-cell__entry.text-center')).toEqual(['05/01/2023']);
    // The set folds the rows into one value: with a single assessment, first and last are the same
    // record, so each row gives 0, even for a field the record lacks.
    expect(new Set(texts(element, '.evolucao-tabela__evolucao'))).toEqual(new Set(['0,00']));
  });
});
