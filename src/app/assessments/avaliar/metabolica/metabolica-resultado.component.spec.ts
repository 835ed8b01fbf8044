/*
 * Renders the metabolic panel through renderPanel and reads its tables back as rows of label and
 * value. Two main fixtures drive the cases: a cycle test with load rows, and a treadmill test with
 * speed rows that serves as the comparison. The cases cover rounding, missing results, a test
 * without minutes, the placing of the help icons and the way the observations join the sheet's
 * form.
 */
import { Avaliacao, AvaliacaoMetabolica, MetabolicaMinuto } from '../../../core/models/avaliacao';
import { STUDENT, renderPanel } from '../panel-testing';
import { MetabolicaResultadoComponent } from './metabolica-resultado.component';

/**
 * The heart rate is 120 plus the minute's number, so minute 2 reads 122 bpm and a row taken from
 * the wrong minute would show. The given values are spread last and may override the defaults.
 */
const minuto = (n: number, values: Partial<MetabolicaMinuto>): MetabolicaMinuto => ({ minuto: n, cardio: 120 + n, esforco: 3, ...values });

/**
 * The given record is spread last, so a fixture replaces just the defaults it names; the bare
 * defaults describe a test without type or minutes.
 */
const metabolica = (id: number, dt_avaliacao: string, registro: Partial<AvaliacaoMetabolica>): Avaliacao => ({
  id,
  cliente_id: 1,
  tipo: 'metabolica',
  dt_avaliacao,
  cliente: { id: 1 },
  metabolica: { peso: 80, tipo: null, cardio: 70, minutos: [], ...registro },
});

const bicicleta = metabolica(4, '2025-03-12', {
  tipo: 'astrand8',
  carga: 100,
  medida: 'W',
  pressao_sistolica: 120,
  pressao_distolica: 80,
  minutos: [minuto(1, { carga: 100, medida: 'W' }), minuto(2, { carga: 125, medida: null })],
  vo2max_absoluto: 3.105,
  vo2max_relativo: 36.05,
  calorias: 15.5,
  conceito: 'Regular',
  observacoes: 'Sem intercorrências.',
});
const esteira = metabolica(5, '2025-09-16', {
  tipo: 'esteiraCM',
  velocidade: 8,
  inclinacao: 2,
  minutos: [minuto(1, { velocidade: 9, inclinacao: 3 })],
  vo2max_absoluto: null,
  vo2max_relativo: 40.65,
});

/** Label and value of every row of a table, its spaces collapsed. */
const rows = (table: Element | null | undefined) =>
  Array.from(table?.querySelectorAll('tr') ?? []).map((row) =>
    Array.from(row.children).map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );

describe('MetabolicaResultadoComponent', () => {
  // Adds two readers to what renderPanel returns: columns() queries the DOM anew at each call, and
  // tables() lists a column's tables in document order, each as rows of cell texts.
  async function render(avaliacao: Avaliacao, anterior: Partial<Avaliacao> = {}, user?: typeof STUDENT) {
    const rendered = await renderPanel(MetabolicaResultadoComponent, { avaliacao, anterior, avaliacoes: [avaliacao], user });
    const columns = () => Array.from(rendered.element.querySelectorAll('app-metabolica-coluna'));
    const tables = (column: Element) => Array.from(column.querySelectorAll('table')).map(rows);
    return { ...rendered, columns, tables };
  }

  it('shows a cycle test with its load rows, every minute and the results with two decimals', async () => {
    const { columns, tables, text } = await render(bicicleta);
    expect(columns()).toHaveLength(1);
    // The order is starting values, one table per minute, then results, so two recorded minutes
    // make four tables.
    const [inicial, primeiro, segundo, resultado] = tables(columns()[0]);
    expect(inicial).toEqual([
      ['Teste', 'Astrand 8'],
      ['Carga', '100 Wats (W)'],
      ['Frquência Cardiaca', '70 bpm'],
      ['Pressão Sistólica', '120'],
      ['Pressão Distólica', '80'],
    ]);
    expect(primeiro[0]).toEqual(['Carga', '100 Wats (W)']);
    // A minute without its unit shows the load and an empty unit.
    expect(segundo.slice(0, 2)).toEqual([
      ['Carga', '125'],
      ['Frequência Cardiaca', '122 bpm'],
    ]);
    // 3.105 rounds up to 3,11 and 15.5 is padded to 15,50, with a comma as the decimal separator.
    expect(resultado).toEqual([
      ['VO2 Max. Absoluto', '3,11 l/min'],
      ['VO2 Max. Relativo', '36,05 ml/kg/min'],
      ['Gasto Calórico', '15,50 kcal/min'],
      ['Conceito', 'Regular'],
    ]);
    expect(text(columns()[0])).toContain('Minuto 1');
    expect(text(columns()[0])).toContain('Minuto 2');
  });

  it('shows a treadmill comparison with speed rows and no load, its missing results empty', async () => {
    const { columns, tables } = await render(bicicleta, esteira);
    expect(columns()).toHaveLength(2);
    // This test has one recorded minute, so the results are the third table here, not the fourth.
    const [inicial, primeiro, resultado] = tables(columns()[1]);
    expect(inicial[1]).toEqual(['Velocidade', '8km/h a 2º']);
    expect(inicial.map(([label]) => label)).not.toContain('Carga');
    expect(primeiro[0]).toEqual(['Velocidade', '9km/h a 3º']);
    // A null result empties the whole cell: the unit goes with the number instead of standing
    // alone.
    expect(resultado.slice(0, 3)).toEqual([
      ['VO2 Max. Absoluto', ''],
      ['VO2 Max. Relativo', '40,65 ml/kg/min'],
      ['Gasto Calórico', ''],
    ]);
  });

  it('goes from the starting values straight to the results when no minute was recorded', async () => {
    const { columns, element } = await render(metabolica(9, '2025-01-01', { tipo: 'astrand5' }));
    const headings = Array.from(columns()[0].querySelectorAll('h5')).map((h) => h.textContent?.trim());
    expect(headings).toEqual(['Teste Inicial', 'Resultado']);
    expect(element.textContent).not.toMatch(/NaN|undefined|null/);
  });

  it('puts the help icons in the shown column only, the effort one on its first minute', async () => {
    const { columns, http } = await render(bicicleta, esteira);
    const termos = (column: Element) => Array.from(column.querySelectorAll('app-ajuda-message')).length;
    // The shown test has two minutes but asks for the effort term once; the other three icons
    // belong to the results. The comparison column has none.
    expect([termos(columns()[0]), termos(columns()[1])]).toEqual([4, 0]);
    // The predicate accepts every pending request, and the last URL segment names the term, so the
    // list also checks the order of the requests.
    const asked = http.match(() => true).map((request) => request.request.url.split('/').at(-1));
    expect(asked).toEqual(['esforco', 'vo2max_absoluto', 'vo2max_relativo', 'calorias']);
  });

  it('adds its observations group, with the card open below, and locks it for a student', async () => {
    const { form, element } = await render(bicicleta, {}, STUDENT);
    // A parent form's value leaves out a disabled group, so finding the text here means that the
    // lock acts on the text area and not on the form control.
    expect(form.value).toEqual({ id: 4, avaliada: false, metabolica: { observacoes: 'Sem intercorrências.' } });
    // The adjacent-sibling selector demands that the evolution card directly follows the row of
    // columns.
    expect(element.querySelector('.row + app-metabolica')).not.toBeNull();
    expect(element.querySelector('textarea')?.disabled).toBe(true);
  });
});
