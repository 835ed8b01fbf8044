/*
 * Renders the postural panel with made-up records and works it through its buttons, then reads
 * back the columns, captions, grid labels, widths and records. Drawn sizes come from the `drawn`
 * map, which the stubbed size getters consult, so a test sets a photo's size before the step that
 * measures it. `render` returns the query helpers that the tests share.
 */
import { Avaliacao, AvaliacaoPostural } from '../../../core/models/avaliacao';
import { STUDENT, renderPanel } from '../panel-testing';
import { PosturalResultadoComponent } from './postural-resultado.component';

const postural = (id: number, dt_avaliacao: string, fotos: AvaliacaoPostural): Avaliacao => ({
  id,
  cliente_id: 1,
  tipo: 'postural',
  dt_avaliacao,
  postural: { observacoes: 'Ombros à frente.', ...fotos },
});

/**
 * A count of 3 gives `foto_1` to `foto_3`; later positions stay unset, and so get no column.
 */
const fotos = (prefix: string, count: number): AvaliacaoPostural =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`foto_${i + 1}`, `${prefix}${i + 1}.png`]));

/** jsdom draws nothing: each photo's drawn size is looked up by its address. */
const drawn = new Map<string, [number, number]>();
function stubDrawnSizes() {
  // The attribute is read because it holds the address as written (`p1.png`), while the `src`
  // property would give a resolved one. A photo not in the map measures 0 by 0 and takes no grid
  // lines.
  const size = (img: HTMLImageElement) => drawn.get(img.getAttribute('src') ?? '') ?? [0, 0];
  // A plain `function` is needed here: the getter sits on the prototype, and `this` is the element
  // being measured.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLImageElement ? size(this)[0] : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLImageElement ? size(this)[1] : 0;
  });
}

describe('PosturalResultadoComponent', () => {
  beforeEach(() => {
    // The map is shared by all the tests, so sizes left from one would be measured in the next.
    drawn.clear();
    stubDrawnSizes();
  });
  afterEach(() => vi.restoreAllMocks());

  async function render(avaliacao: Avaliacao, anterior: Partial<Avaliacao> = {}, user?: typeof STUDENT) {
    const rendered = await renderPanel(PosturalResultadoComponent, { avaliacao, anterior, user });
    // The helpers query the page anew on each call, so they show what the last press changed.
    const columns = () => Array.from(rendered.element.querySelectorAll<HTMLElement>('.foto-coluna'));
    const captions = () => columns().map((column) => column.querySelector('.foto-legenda')?.textContent?.trim());
    const buttons = (column: HTMLElement) => Array.from(column.querySelectorAll('button')).map((b) => b.getAttribute('aria-label'));
    // Settling after the click matters because a zoom or a move measures the photos only after the
    // next render.
    const press = async (column: HTMLElement, name: string) => {
      column.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)?.click();
      await rendered.settle();
    };
    const letters = (column: HTMLElement) => Array.from(column.querySelectorAll('.grid-v .strip')).map((s) => s.textContent?.trim());
    const numbers = (column: HTMLElement) => Array.from(column.querySelectorAll('.grid-h .number')).map((s) => s.textContent?.trim());
    return { ...rendered, columns, captions, buttons, press, letters, numbers };
  }

  it('shows three photos without a comparison, with no move left on "Frontal" and no move right on the last', async () => {
    const { captions, columns, buttons } = await render(postural(8, '2025-09-18', fotos('p', 3)));
    expect(captions()).toEqual(['Frontal - 18/09/2025', 'Costas - 18/09/2025', 'Lado Direito - 18/09/2025']);
    const all = ['Mover para a esquerda', 'Linhas verticais', 'Linhas horizontais', 'Aumentar', 'Diminuir', 'Mover para a direita'];
    // The first column lacks the first button and the last lacks the sixth: position 1 has no left
    // neighbour, and `foto_4` is unset, so the third photo has no next one.
    expect(columns().map(buttons)).toEqual([all.slice(1), all, all.slice(0, 5)]);
    expect(columns()[0].querySelector('img')?.getAttribute('src')).toBe('p1.png');
  });

  it('runs each position shown then compared, the comparison captioned with its own date', async () => {
    // The comparison has one photo more than the shown record, so position 4 gives a single
    // column: three pairs and one make seven.
    const { columns, captions } = await render(postural(8, '2025-09-18', fotos('p', 3)), postural(3, '2025-03-02', fotos('a', 4)));
    expect(columns().map((c) => `${c.dataset['side']} ${c.querySelector('img')?.getAttribute('src')}`)).toEqual([
      'avaliacao p1.png', 'anterior a1.png', 'avaliacao p2.png', 'anterior a2.png', 'avaliacao p3.png', 'anterior a3.png', 'anterior a4.png',
    ]);
    expect(captions().at(-1)).toBe('Lado Esquerdo - 02/03/2025');
  });

  it('lays the lines of a position over both its photos, each grid measured from its own photo', async () => {
    drawn.set('p2.png', [400, 300]);
    drawn.set('a2.png', [600, 90]);
    const { columns, press, letters, numbers } = await render(postural(8, '2025-09-18', fotos('p', 3)), postural(3, '2025-03-02', fotos('a', 3)));
    // Columns 0 and 1 belong to position 1, so the pair of position 2 starts at index 2.
    const [, , shown2, compared2] = columns();
    await press(shown2, 'Linhas verticais');
    // 400 / 15 rounds up to 27 columns, one past Z; the comparison's 600 / 15 gives 40, and the
    // 40th letter is AN.
    expect(letters(shown2)).toHaveLength(27);
    expect(letters(shown2).slice(-2)).toEqual(['Z', 'AA']);
    expect(letters(compared2)).toHaveLength(40);
    expect(letters(compared2).at(-1)).toBe('AN');
    expect(letters(columns()[0])).toEqual([]);
    expect(shown2.querySelector('button[aria-label="Linhas verticais"]')?.className).toContain('btn-dark');
    expect(compared2.querySelector('button[aria-label="Linhas verticais"]')?.getAttribute('aria-pressed')).toBe('true');

    await press(compared2, 'Linhas horizontais');
    // The comparison is 90 px high, and 90 / 15 gives 6 rows, whatever the height of the photo
    // beside it.
    expect(numbers(compared2)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The toggle belongs to the position, so the comparison's button switches off the lines that
    // the shown photo's button switched on.
    await press(compared2, 'Linhas verticais');
    expect(letters(shown2)).toEqual([]);
  });

  it('measures the grids again when the window is resized', async () => {
    drawn.set('p1.png', [300, 300]);
    const { columns, press, letters, settle } = await render(postural(8, '2025-09-18', fotos('p', 1)));
    await press(columns()[0], 'Linhas verticais');
    expect(letters(columns()[0])).toHaveLength(20);
    // Changing the map redraws nothing by itself; the resize event makes the panel measure again,
    // and 150 / 15 gives 10 columns instead of 20.
    drawn.set('p1.png', [150, 150]);
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(letters(columns()[0])).toHaveLength(10);
  });

  it('measures once more a second after it is drawn, for photos that were still loading', async () => {
    const { columns, press, letters, fixture } = await render(postural(8, '2025-09-18', fotos('p', 1)));
    await press(columns()[0], 'Linhas verticais');
    // The toggle is on, but the photo measured 0 by 0, so there are no letters yet.
    expect(letters(columns()[0])).toEqual([]);
    // No event follows this change, so only the panel's own timer, 1000 ms after the first render,
    // can pick up the new size. 45 / 15 gives the three letters.
    drawn.set('p1.png', [45, 60]);
    await vi.waitFor(
      () => {
        // The timer only sets the grids signal; change detection has to run before the letters are
        // in the page.
        fixture.detectChanges();
        expect(letters(columns()[0])).toEqual(['A', 'B', 'C']);
      },
      { timeout: 2000, interval: 100 },
    );
  });

  it('zooms a position up to the whole row and never below the start', async () => {
    const { columns, press } = await render(postural(8, '2025-09-18', fotos('p', 2)), postural(3, '2025-03-02', fotos('a', 1)));
    // Sorting makes the comparison independent of the order in which the classes were applied.
    const widths = (column: HTMLElement) => Array.from(column.classList).filter((c) => c.startsWith('col-')).sort().join(' ');
    await press(columns()[0], 'Diminuir');
    expect(widths(columns()[0])).toBe('col-lg-4 col-md-6 col-xl-3');
    // From 3, xl needs nine steps to reach 12, so the tenth press shows that the width stops
    // there.
    for (let i = 0; i < 10; i++) await press(columns()[0], 'Aumentar');
    // The first two columns are the pair of position 1 and widen together; the third is position
    // 2, which has its own zoom and keeps the start.
    expect(columns().map(widths)).toEqual(['col-lg-12 col-md-12 col-xl-12', 'col-lg-12 col-md-12 col-xl-12', 'col-lg-4 col-md-6 col-xl-3']);
    expect(columns()[0].querySelector('button[aria-label="Aumentar"]')?.className).toContain('d-none d-md-inline-block');
  });

  it('moves a photo within its own record only, and keeps the move in the record', async () => {
    const avaliacao = postural(8, '2025-09-18', fotos('p', 3));
    const anterior = postural(3, '2025-03-02', fotos('a', 2));
    const { columns, press, captions } = await render(avaliacao, anterior);
    // Column 2 is the shown record's photo of position 2, so the move swaps its `foto_2` and
    // `foto_1` and passes over the comparison's column between them.
    await press(columns()[2], 'Mover para a esquerda');
    const srcs = columns().map((c) => c.querySelector('img')?.getAttribute('src'));
    expect(srcs).toEqual(['p2.png', 'a1.png', 'p1.png', 'a2.png', 'p3.png']);
    // Captions stay with the positions and their record's date; only the photos change places.
    expect(captions().slice(0, 3)).toEqual(['Frontal - 18/09/2025', 'Frontal - 02/03/2025', 'Costas - 18/09/2025']);
    // The panel rearranges the very objects given to `render`, so the move can be read from them
    // here.
    expect(avaliacao.postural).toMatchObject({ foto_1: 'p2.png', foto_2: 'p1.png' });
    expect(anterior.postural).toMatchObject({ foto_1: 'a1.png', foto_2: 'a2.png' });
    await press(columns()[1], 'Mover para a direita');
    expect(anterior.postural).toMatchObject({ foto_1: 'a2.png', foto_2: 'a1.png' });
  });

  it('prints the photos without captions or buttons, and the observations as text', async () => {
    const { element, form } = await render(postural(8, '2025-09-18', fotos('p', 1)), {}, STUDENT);
    // `closest` looks at the element and its ancestors, so a `no-print` wrapper at any level
    // counts; the photo box must have none.
    expect(element.querySelector('.foto-legenda')?.closest('.no-print')).not.toBeNull();
    expect(element.querySelector('.btn-group')?.closest('.no-print')).not.toBeNull();
    expect(element.querySelector('.foto-box')?.closest('.no-print')).toBeNull();
    expect(element.querySelector('textarea')?.disabled).toBe(true);
    // The text area is disabled but its value is still in the form: Angular leaves disabled
    // controls out of a group's value. The photos are not part of the form.
    expect(form.value).toEqual({ id: 8, avaliada: false, postural: { observacoes: 'Ombros à frente.' } });
  });
});
