/*
 * Exercises the two pie builders and the slice label as plain functions, without rendering a
 * chart. The kilograms chosen give round shares, so a tooltip shows which whole the builder
 * divided by.
 */
import { biCompartimental, sliceLabel, tetraCompartimental } from './composicao-pie';

const colors = { danger: 'red', success: 'green', warning: 'yellow' };
/**
 * `tooltip.y` may also be a list in the chart's types, hence the cast to the single-formatter form
 * used here.
 */
const tooltip = (settings: ReturnType<typeof biCompartimental>, value: number) =>
  (settings?.tooltip.y as { formatter: (value: number) => string }).formatter(value);

describe('the body-composition pies', () => {
  // The whole is the sum of the two slices: 15 / (15 + 60) = 20%.
  it('reads a fat-mass slice of 15 kg beside 60 kg of lean mass as 15.00KG 20.00%', () => {
    const settings = biCompartimental({ massa_gorda: 15, massa_magra: 60 }, colors);
    expect(settings?.series).toEqual([15, 60]);
    expect(settings?.labels).toEqual(['Massa Gorda', 'Massa Magra']);
    expect(settings?.colors).toEqual(['red', '#009ef7']);
    expect(tooltip(settings, 15)).toBe('15.00KG 20.00%');
  });

  // The whole is `peso`, not a sum taken from the slices: 36 / 80 = 45%.
  it('takes the four-compartment shares of the weight', () => {
    const settings = tetraCompartimental(
      { peso: 80, massa_muscular: 36, massa_ossea: 12, massa_residual: 18, massa_gorda: 14 },
      colors,
    );
    expect(settings?.series).toEqual([36, 12, 18, 14]);
    expect(settings?.labels).toEqual(['Massa Muscular', 'Massa Ossea', 'Massa Residual', 'Massa Gorda']);
    expect(settings?.colors).toEqual(['#009ef7', 'green', 'yellow', 'red']);
    expect(tooltip(settings, 36)).toBe('36.00KG 45.00%');
  });

  // Only the deciding mass counts: lean mass or weight being present does not bring a chart back.
  it.each([
    ['a fat mass of 0', { massa_gorda: 0, massa_magra: 60 }, 'bi'],
    ['no fat mass', { massa_magra: 60 }, 'bi'],
    ['a muscle mass of 0', { massa_muscular: 0, peso: 80 }, 'tetra'],
    ['no muscle mass', { massa_muscular: null, peso: 80 }, 'tetra'],
  ])('draws no chart for %s', (_case, fisica, which) => {
    expect((which === 'bi' ? biCompartimental : tetraCompartimental)(fisica, colors)).toBeNull();
  });

  // Without a usable whole the share is dropped and the trailing space trimmed.
  it.each([
    [12, 0, '12.00KG'],
    [12, null, '12.00KG'],
    [12.345, 100, '12.35KG 12.35%'],
  ])('labels %s kg of %s without "NaN" or "Infinity"', (value, whole, label) => {
    expect(sliceLabel(value, whole)).toBe(label);
  });
});
