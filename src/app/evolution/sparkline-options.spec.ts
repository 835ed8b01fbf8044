/*
 * Checks the settings sparklineOptions builds from dates and two colours. One result is shared by
 * the tests; its two colours differ, so swapping the line and series colours would fail.
 */
import { sparklineOptions } from './sparkline-options';

describe('sparklineOptions', () => {
  const options = sparklineOptions(['2023-01-05', '2023-06-15'], { primary: '#123456', lightPrimary: '#abcdef' });

  it('draws a still 40px sparkline with nothing around the line', () => {
    // toMatchObject ignores further keys, so the chart's width is not checked here.
    expect(options.chart).toMatchObject({
      type: 'line',
      height: 40,
      sparkline: { enabled: true },
      toolbar: { show: false },
      zoom: { enabled: false },
      animations: { enabled: false },
    });
    expect([options.legend.show, options.dataLabels.enabled, options.tooltip.enabled]).toEqual([false, false, false]);
  });

  it('dashes the line in the primary colour over the light primary series colour', () => {
    expect(options.colors).toEqual(['#abcdef']);
    expect(options.stroke).toEqual({ curve: 'straight', width: 2, dashArray: 2, colors: ['#123456'] });
    expect(options.fill).toEqual({ type: 'solid', opacity: 1 });
    expect(options.markers).toEqual({ size: 1, colors: ['#abcdef'], strokeColors: '#123456', strokeWidth: 3 });
  });

  it('places the points by the dates as received, on its own copy', () => {
    const dates = ['2023-01-05'];
    const built = sparklineOptions(dates, { primary: '', lightPrimary: '' });
    // Changing the input after the build shows that the categories are a copy: sharing the array
    // would make the second date appear in the built options.
    dates.push('2024-01-01');
    expect(built.xaxis.categories).toEqual(['2023-01-05']);
    expect(options.xaxis.categories).toEqual(['2023-01-05', '2023-06-15']);
  });
});
