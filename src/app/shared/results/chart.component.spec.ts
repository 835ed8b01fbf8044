/*
 * Draws the chart settings built for the screens with the library core that ChartComponent loads,
 * and checks what reaches the page. Each case takes a builder's settings, passes their `chart`
 * part to the component's loader, and renders with the class it returns into a real element. A
 * kind or legend missing from the registered imports therefore shows up here as a failure. The
 * last cases cover the opposite: kinds outside the list must be rejected before anything is drawn.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApexChart } from 'ng-apexcharts';
import { AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { biCompartimental, tetraCompartimental } from '../../assessments/avaliar/fisica/composicao-pie';
import { lineChartOptions, massaChartOptions, stackedBarOptions } from '../../evolution/antropometria/fisica-chart-options';
import { sparklineOptions } from '../../evolution/sparkline-options';
import { pontuacaoChart } from '../../questionnaires/aplicacoes/pontuacao-chart';
import { ChartComponent } from './chart.component';

type ApexChartsClass = new (element: Element, options: object) => { render(): Promise<void>; destroy(): void };

/** The library as the chart component loads it before it draws. */
function loadFor(chart: ApexChart | undefined): Promise<{ default: ApexChartsClass }> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ChartComponent);
  // Set before the loader runs, because the loader reads the kind from this input and would take a
  // missing one as 'line'.
  fixture.componentRef.setInput('chart', chart);
  // The method is protected, so the test reaches it through a cast.
  const loader = fixture.componentInstance as unknown as { importApexCharts(): Promise<{ default: ApexChartsClass }> };
  return loader.importApexCharts();
}

/**
 * The null gives the second series a gap, so the builders fed with this data must cope with a
 * missing value.
 */
const data = { categories: ['01/02/2024', '01/03/2024'], series: [{ name: 'Peito', data: [90, 92] }, { name: 'Cintura', data: [80, null] }] };
const colors = { primary: '#3e97ff', primaryLight: '#eef6ff', gray500: '#99a1b7', danger: '#f8285a' };
/**
 * Fat and lean mass add up to the weight: 12 + 68 = 80.
 */
const fisica = { massa_gorda: 12, massa_magra: 68, massa_muscular: 30, massa_ossea: 10, massa_residual: 20, peso: 80 } as AvaliacaoAntropometrica;
const pieColors = { danger: '#f8285a', success: '#17c653', warning: '#f6c000' };

// Each settings builder the screens draw with, as a screen calls it; `legend` says whether it shows one.
const SCREEN_CHARTS: [string, object, boolean][] = [
  ['sparkline', { ...sparklineOptions(data.categories, { primary: '#000', lightPrimary: '#eee' }), series: [{ name: 'Peso', data: [80, 79] }] }, false],
  ['mass bars', massaChartOptions(data, ' kg', colors), false],
  ['stacked bars', stackedBarOptions(data, 350), true],
  ['lines', lineChartOptions(data, 350), true],
  ['questionnaire scores', pontuacaoChart([{ id: 'TOTAL', label: 'Total', total: 2, pontos: 3, resultado: 65 }], '#3e97ff'), false],
  ['two-compartment pie', biCompartimental(fisica, pieColors)!, true],
  ['four-compartment pie', tetraCompartimental(fisica, pieColors)!, true],
];

describe('ChartComponent', () => {
  // jsdom draws no SVG, so it measures none: every box is empty.
  const getBBox = (SVGElement.prototype as { getBBox?: unknown }).getBBox;
  beforeAll(() => {
    (SVGElement.prototype as unknown as { getBBox(): object }).getBBox = () => ({ x: 0, y: 0, width: 0, height: 0 });
  });
  // The prototype is shared by all SVG elements, so the saved value goes back once these tests
  // end.
  afterAll(() => {
    (SVGElement.prototype as { getBBox?: unknown }).getBBox = getBBox;
  });

  it.each(SCREEN_CHARTS)('draws the %s of the screens, with its legend when it has one', async (_name, settings, legend) => {
    const { default: ApexCharts } = await loadFor((settings as { chart: ApexChart }).chart);
    const host = document.body.appendChild(document.createElement('div'));
    const chart = new ApexCharts(host, settings);
    // The chart is destroyed and its host removed even when an expectation fails, so no case
    // leaves elements behind for the next.
    try {
      await chart.render();
      expect(host.querySelector('svg')).not.toBeNull();
      // Checked in both directions: an expected legend without entries fails, and so does an entry
      // where none is expected.
      expect(host.querySelectorAll('.apexcharts-legend-series').length > 0).toBe(legend);
    } finally {
      chart.destroy();
      host.remove();
    }
  });

  // The check compares exact names, so 'area' is refused although 'line' is registered.
  it.each([['radar'], ['donut'], ['area']])('refuses a %s chart, a kind nothing registers', async (type) => {
    await expect(loadFor({ type } as ApexChart)).rejects.toThrow(`"${type}" is not registered`);
  });
});
