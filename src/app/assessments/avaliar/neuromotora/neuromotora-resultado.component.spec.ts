/*
 * Renders the neuromotor result panel with fixed records and checks the resulting page text, table
 * cells and form value. Each test calls `render`, which always shows the same assessment and
 * varies only the comparison and the user. The expected strings depend on the two fixtures below,
 * so changing a value there means changing the assertions that quote it.
 */
import { Avaliacao, AvaliacaoNeuromotora } from '../../../core/models/avaliacao';
import { Usuario } from '../../../core/models/usuario';
import { STUDENT, renderPanel } from '../panel-testing';
import { NeuromotoraResultadoComponent } from './neuromotora-resultado.component';

const neuromotora = (id: number, dt_avaliacao: string, registro: AvaliacaoNeuromotora): Avaliacao => ({
  id,
  cliente_id: 1,
  tipo: 'neuromotora',
  dt_avaliacao,
  cliente: { id: 1 },
  neuromotora: registro,
});

/**
 * Fields left out here matter too: the squat count and most joint angles are absent so that a test
 * can check how missing values appear.
 */
const shown = neuromotora(7, '2025-09-17', {
  flexao: 20,
  conceito_flexao: 'Bom',
  impulsao_v: 46,
  conceito_v: 'Médio',
  mao_d: 47,
  conceito_mao_d: 'Bom',
  wells: 25,
  conceito_wells: 'Médio',
  joelho_flexao_d: 135,
  joelho_flexao_e: 134,
  tronco_flexao: 95,
  tronco_extensao: 28,
  exercicios: [{ exercicio: '<b>Supino</b>', carga: 70, execucao: 10 }],
  observacoes: 'Ganho de força.',
});
/**
 * 24.005 lies halfway between two-decimal values, so it exercises rounding, and the empty
 * `exercicios` gives a load table without data rows.
 */
const earlier = neuromotora(6, '2025-03-14', { flexao: 25, wells: 24.005, conceito_wells: 'Fraco', exercicios: [] });

/**
 * The default `{}` has no neuromotor sub-record, so `comparacao()` is null and one block appears.
 * The list holds both records, newest first, even then.
 */
const render = (anterior: Partial<Avaliacao> = {}, user?: Usuario) =>
  renderPanel(NeuromotoraResultadoComponent, { avaliacao: shown, anterior, avaliacoes: [shown, earlier], user });

describe('NeuromotoraResultadoComponent', () => {
  it('shows one block at half width without a comparison, values run together with their units and classes', async () => {
    const { element, text } = await render();
    const blocks = element.querySelectorAll('app-neuromotora-bloco');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].parentElement?.classList).toContain('col-6');
    const block = text(blocks[0]);
    expect(block).toContain('17/09/2025');
    expect(block).toContain('Flexão: 20rep Bom');
    expect(block).toContain('Vertical: 46 cm Médio');
    expect(block).toContain('Mão Dominante: 47 Bom');
    expect(block).toContain('Banco Wells: 25,00 cm Médio');
    // The first `strong` in the block is the class of the push-up count, the first result that has
    // one.
    expect(blocks[0].querySelector('strong')?.textContent).toBe('Bom');
  });

  it('shows the comparison beside it, its Wells value without the unit and two decimals', async () => {
    const { element, text } = await render(earlier);
    const blocks = element.querySelectorAll('app-neuromotora-bloco');
    expect(blocks).toHaveLength(2);
    expect(text(blocks[1])).toContain('14/03/2025');
    expect(text(blocks[1])).toContain('Banco Wells: 24,01 Fraco');
    // The unit belongs to the shown assessment's block only, so the second block must go straight
    // from number to class.
    expect(text(blocks[1])).not.toContain(' cm Fraco');
  });

  it('leaves missing values and the knee extension empty, spans the trunk over two columns', async () => {
    const { element, text } = await render();
    const cells = (row: Element | null | undefined) => Array.from(row?.querySelectorAll('td') ?? []).map((td) => td.textContent?.trim());
    const rows = Array.from(element.querySelectorAll('.amplitude tr'));
    const joelho = rows.findIndex((row) => row.textContent?.trim() === 'Joelho');
    // A joint takes two rows, its name and then its values, hence the `+ 1`. The knee has null in
    // both extension places, which must become empty cells rather than vanish and shift the
    // columns.
    expect(cells(rows[joelho + 1])).toEqual(['135', '134', '', '']);
    const trunk = rows.at(-1);
    expect(Array.from(trunk?.querySelectorAll('td') ?? []).map((td) => [td.textContent?.trim(), td.colSpan])).toEqual([
      ['95', 2],
      ['28', 2],
    ]);
    // With no squat count the unit still appears, with nothing before it.
    expect(text()).toContain('Agachamento: rep');
    expect(text()).not.toMatch(/NaN|undefined|null/);
  });

  it('lists the maximum loads as text, and only the header without any', async () => {
    const { element } = await render(earlier);
    const [current, comparison] = Array.from(element.querySelectorAll('app-neuromotora-bloco')).map((block) =>
      Array.from(block.querySelectorAll('table:not(.amplitude) tr')).map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim())),
    );
    // The tags must come back literally in `textContent`; had the name been parsed as HTML, the
    // cell would read just "Supino".
    expect(current).toEqual([
      ['Exercicio', 'Carga', 'Execuções'],
      ['<b>Supino</b>', '70', '10'],
    ]);
    expect(comparison).toEqual([['Exercicio', 'Carga', 'Execuções']]);
  });

  it('hands the one list to the three cards, open, and adds the observations group', async () => {
    const { element, form } = await render();
    expect(Array.from(element.querySelectorAll('app-resistencia-forca, app-wells, app-rm-carga')).map((card) => card.tagName.toLowerCase())).toEqual([
      'app-resistencia-forca',
      'app-wells',
      'app-rm-carga',
    ]);
    expect(element.querySelectorAll('app-wells .collapse.show, app-wells [aria-expanded="true"]').length).toBeGreaterThan(0);
    // The panel adds the `neuromotora` group to the form on start, filled from the stored note,
    // beside the `id` and `avaliada` already there.
    expect(form.value).toEqual({ id: 7, avaliada: false, neuromotora: { observacoes: 'Ganho de força.' } });
    expect(element.querySelector('.page-break + app-observacoes')).not.toBeNull();
  });

  it('locks the observations for a student', async () => {
    const { element } = await render({}, STUDENT);
    expect(element.querySelector('textarea')?.disabled).toBe(true);
  });
});
