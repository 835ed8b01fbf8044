/*
 * Calls the settings builders with fixed data and inspects the plain objects they return, so no
 * chart is drawn. Formatters are taken out of those objects and called directly with a value. The
 * theme colour test is the one that touches the page: it sets variables on the document's root
 * element and reads them back.
 */
import { ApexYAxis } from 'ng-apexcharts';
import { lineChartOptions, massaChartOptions, stackedBarOptions } from './fisica-chart-options';
import { ChartData, DOBRAS_SERIES, MEMBROS_INFERIORES_SERIES, MEMBROS_SUPERIORES_SERIES } from './fisica-chart-series';
import { readThemeColors } from './theme-colors';

/**
 * The null stands for an assessment without that measurement, while its date keeps a place among
 * the categories. Both series therefore have one entry per category.
 */
const data: ChartData = {
  categories: ['05.01.2023', '15.06.2023'],
  series: [
    { name: 'Músculo', data: [75, null] },
    { name: 'Gordura', data: [25, 24.5] },
  ],
};
/**
 * Fixed values passed in by hand, so the mass chart expectations do not depend on a loaded
 * stylesheet.
 */
const colors = { primary: '#0d6efd', primaryLight: '#cfe2ff', gray500: '#adb5bd', danger: '#dc3545' };

type Formatter = (value: number, options?: unknown) => string;

describe('the mass charts', () => {
  // The unit is appended as given, so the space in " kg" belongs to it: 60 gives "60.00 kg", but
  // 75 with "%" gives "75.00%". The last row pins the rounding, 20.005 to 20.01.
  it.each([
    ['%', 75, '75.00', '75.00%'],
    [' kg', 60, '60.00', '60.00 kg'],
    [' kg', 20.005, '20.01', '20.01 kg'],
  ])('with unit "%s" label %s as "%s" on the bar and "%s" on the axis and in the tooltip', (unit, value, bar, axis) => {
    const options = massaChartOptions(data, unit, colors);
    const yaxis = options.yaxis as ApexYAxis;
    expect((options.dataLabels?.formatter as Formatter)(value)).toBe(bar);
    expect((yaxis.labels?.formatter as Formatter)(value)).toBe(axis);
    expect((options.tooltip?.y as { formatter: Formatter }).formatter(value)).toBe(axis);
  });

  it('draws side-by-side bars of 300 px in the primary and danger colours, greys on the axes, nothing on hover', () => {
    const options = massaChartOptions(data, '%', colors);
    expect(options.chart).toMatchObject({ type: 'bar', height: 300, toolbar: { show: false }, animations: { enabled: false } });
    expect(options.chart.stacked).toBeFalsy();
    // Identity, not equality: the builder hands the series array on without copying it.
    expect(options.series).toBe(data.series);
    expect(options.xaxis.categories).toEqual(data.categories);
    // Colours go to series by position, so "Músculo", first in the data, takes primary and
    // "Gordura" danger.
    expect(options.colors).toEqual(['#0d6efd', '#dc3545']);
    expect(options.xaxis.labels?.style).toEqual({ colors: '#adb5bd', fontSize: '12px' });
    expect((options.yaxis as ApexYAxis).labels?.style).toEqual({ colors: '#adb5bd', fontSize: '12px' });
    expect(options.states?.hover?.filter?.type).toBe('none');
    expect(options.states?.active).toEqual({ allowMultipleDataPointsSelection: false, filter: { type: 'none' } });
  });
});

describe('the stacked and line charts', () => {
  // The third column is the expected chart setting. Without redrawing the builder leaves the key
  // out, hence undefined rather than false.
  it.each([
    [450, true, true],
    [350, false, undefined],
  ])('stack the bars at %s px, redrawing on resize: %s', (height, redraw, setting) => {
    const options = stackedBarOptions(data, height, redraw);
    expect(options.chart).toMatchObject({ type: 'bar', height, stacked: true, animations: { enabled: false } });
    expect(options.chart.redrawOnParentResize).toBe(setting);
    expect(options.legend?.position).toBe('bottom');
    // The legend's texts take the page's text colour, readable in both modes.
    expect(options.legend?.labels).toEqual({ colors: 'var(--bs-body-color)' });
    expect(options.responsive?.[0]).toEqual({
      breakpoint: 480,
      options: { legend: { position: 'bottom', offsetX: -10, offsetY: 0, labels: { colors: 'var(--bs-body-color)' } } },
    });
  });

  it.each([
    ['skinfolds', DOBRAS_SERIES],
    ['lower limbs', MEMBROS_INFERIORES_SERIES],
    ['upper limbs', MEMBROS_SUPERIORES_SERIES],
  ])('give each series of the %s its own colour', (_, fields) => {
    const colors = stackedBarOptions(data, 350).colors ?? [];
    // A repeated colour or a palette that is too short makes the set smaller than the field count:
    // ten colours for the eleven skinfolds would give 10, not 11.
    expect(new Set(colors.slice(0, fields.length)).size).toBe(fields.length);
  });

  it('draws smooth lines with a shadow and striped rows', () => {
    const options = lineChartOptions(data, 350);
    expect(options.chart).toMatchObject({ type: 'line', height: 350, toolbar: { show: false } });
    expect(options.chart.dropShadow).toEqual({ enabled: true, color: '#000', top: 18, left: 7, blur: 10, opacity: 0.2 });
    expect(options.stroke?.curve).toBe('smooth');
    expect(options.grid).toEqual({ borderColor: '#e7e7e7', row: { colors: ['#f3f3f3', 'transparent'], opacity: 0.5 } });
  });
});

describe('readThemeColors', () => {
  it('reads the colour variables as they stand when called', () => {
    const root = document.documentElement;
    const names = ['--bs-primary', '--bs-primary-bg-subtle', '--bs-gray-500', '--bs-danger'];
    // The leading space is deliberate: the expected "#123456" has none, so the value must come
    // back trimmed.
    root.style.setProperty('--bs-primary', ' #123456');
    root.style.setProperty('--bs-primary-bg-subtle', '#abcdef');
    root.style.setProperty('--bs-gray-500', '#999999');
    root.style.setProperty('--bs-danger', '#ff0000');
    expect(readThemeColors(document)).toEqual({ primary: '#123456', primaryLight: '#abcdef', gray500: '#999999', danger: '#ff0000' });
    // A second read after the change shows that the first result is not kept.
    root.style.setProperty('--bs-primary', '#654321');
    expect(readThemeColors(document).primary).toBe('#654321');
    // The root element outlives the test, so the inline values are removed.
    for (const name of names) root.style.removeProperty(name);
  });
});
