/*
 * Checks when the chart is drawn, which settings the score rows turn into and how labels are
 * broken into lines.
 */
import { Pontuacao } from './pontuacao';
import { labelLines, mostraGrafico, pontuacaoChart } from './pontuacao-chart';

/**
 * `total` and `pontos` are fixed at 1 because the chart code reads only the id, the label and the
 * result.
 */
const linha = (id: Pontuacao['id'], resultado: number | null): Pontuacao => ({ id, label: id, total: 1, pontos: 1, resultado });

describe('mostraGrafico', () => {
  it.each([
    ['a positive total', 50, true],
    ['a total of 0', 0, false],
    ['a negative total', -25, false],
    ['no total at all', null, false],
  ])('%s', (_case, total, shown) => {
    // The FISICO row stays positive in each case, proving that the TOTAL row alone decides.
    expect(mostraGrafico([linha('TOTAL', total), linha('FISICO', 10)])).toBe(shown);
  });
});

describe('pontuacaoChart', () => {
  const settings = pontuacaoChart([linha('TOTAL', 81.25), linha('SOCIAL', null)], '#1b84ff');

  it('has one series "Resultado" with a gap, never NaN, for a row without result', () => {
    expect(settings.series).toEqual([{ name: 'Resultado', data: [81.25, null] }]);
    expect(settings.xaxis.categories).toEqual(['TOTAL', 'SOCIAL']);
  });

  it.each([
    [81.25, '81.25'],
    [33.333333, '33.33'],
    [null, ''],
  ])('writes %s in the tooltip as "%s"', (value, text) => {
    // The library's type also allows a list here, hence the cast before the call.
    const formatter = settings.tooltip.y as { formatter: (value: number | null) => string };
    expect(formatter.formatter(value)).toBe(text);
  });

  it('draws horizontal rounded bars in the primary colour without toolbar, legend or value labels', () => {
    expect(settings.plotOptions.bar).toEqual({ horizontal: true, borderRadius: 5 });
    expect(settings.colors).toEqual(['#1b84ff']);
    expect([settings.chart.height, settings.chart.toolbar?.show, settings.legend.show, settings.dataLabels.enabled]).toEqual([300, false, false, false]);
  });
});

describe('labelLines', () => {
  it.each([
    ['Físico', 'Físico'],
    ['Psicológico', 'Psicológico'],
    ['Percepção com a Qualidade de Vida', ['Percepção com a', 'Qualidade de Vida']],
    ['Muito   espaço  entre palavras', ['Muito espaço entre', 'palavras']],
    ['Eletroencefalografista treinado', ['Eletroencefalografista', 'treinado']],
  ])('"%s" is drawn as %j', (label, lines) => {
    // With the limit of 18, "Muito espaço entre" fits exactly, while "Percepção com a" (15) plus "
    // Qualidade" would make 25 and so breaks. A word of 22 letters is not cut but gets its own
    // line.
    expect(labelLines(label)).toEqual(lines);
  });
});
