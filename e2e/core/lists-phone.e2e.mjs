// Every list at phone width (390×844): the page never scrolls sideways, each row's main text
// stays on one line and each of its action buttons lies inside the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStack, withPage } from '../support.mjs';

/**
 * Each test opens one address and measures what is drawn; no test here saves or deletes anything,
 * so their order does not matter.
 */
const stack = useStack({ reset: false });
const PHONE = { width: 390, height: 844 };

// path, who looks, the rows, the main text inside a row
const LISTS = [
  ['/cadastros/contas/clientes', 'admin', 'app-grid tbody tr', '.nome'],
  ['/cadastros/contas/clientes?trashed=true', 'professor', 'app-grid tbody tr', '.nome'],
  ['/cadastros/contas/usuarios', 'admin', 'app-grid tbody tr', '.nome'],
  ['/cadastros/contas/professores', 'admin', 'app-grid tbody tr', '.nome'],
  ['/cadastros/contas/professores?trashed=true', 'admin', 'app-grid tbody tr', '.nome'],
  ['/notificacoes', 'professor', 'tbody tr', 'td:nth-child(2)'],
  ['/cadastros/avaliacoes/tabelas/imc', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/avaliacoes/tabelas/vo2', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/avaliacoes/tabelas/desempenho', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/avaliacoes/tabelas/desempenho/1', 'admin', 'app-item tbody tr', 'td:first-child'],
  ['/cadastros/avaliacoes/questionarios', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/avaliacoes/questionarios/1', 'admin', 'app-item tbody tr', 'td:first-child'],
  ['/cadastros/treinamentos/categorias', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/treinamentos/exercicios', 'professor', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/treinamentos/alongamentos', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/treinamentos/treinos', 'professor', 'app-grid tbody tr', '.fw-semibold'],
  ['/treinamentos/treinos', 'aluno', 'app-grid tbody tr', '.fw-semibold'],
  ['/cadastros/tutoriais/categorias', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/tutoriais/tutorial', 'admin', 'app-grid tbody tr', 'td:first-child'],
  ['/cadastros/tutoriais/ajuda', 'professor', 'app-grid tbody tr', 'td:first-child'],
  ['/servicos/avaliar/avaliacao', 'professor', 'tbody tr', 'a.fw-semibold'],
  ['/avaliacoes/visualizar', 'aluno', 'tbody tr', 'a.fw-semibold'],
  ['/servicos/avaliar/questionario', 'professor', 'tbody tr', 'a.fw-semibold'],
  ['/questionarios/visualizar', 'aluno', 'tbody tr', 'a.fw-semibold'],
];

// Each entry becomes a test of its own, so one list that breaks does not hide the result of the
// next. The four values are unpacked by position, so a new entry must keep the order path,
// session, rows, main text.
for (const [path, session, rows, main] of LISTS) {
  test(`${path} as ${session} fits a phone's width`, async () => {
    await withPage(stack, { session, viewport: PHONE }, async (page) => {
      await page.goto(path);
      // Measuring starts once a row is there. A list that stays empty fails here by time-out
      // instead of passing with nothing measured.
      await page.locator(rows).first().waitFor();
      // The function runs inside the browser and cannot see this file's variables, so both
      // selectors travel as its argument and only plain data comes back.
      const drawn = await page.evaluate(
        ({ rows, main }) => {
          // clientWidth leaves out a vertical scroll bar, so a button hidden under one counts as
          // outside.
          const width = document.documentElement.clientWidth;
          // The lines of the element's first text (a note set under it is not the main text).
          const lines = (element) => {
            // Blank text nodes, such as the line breaks between tags, are skipped; otherwise the
            // first node found could be one that draws nothing.
            const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP));
            const range = document.createRange();
            // nextNode() gives null when there is no text at all, and selectNodeContents would
            // throw. The caller checks for non-blank text first.
            range.selectNodeContents(walker.nextNode());
            // A text that wraps gives a rectangle for each line. Their rounded bottoms are put in
            // a set: bottoms of 120.2 and 140.2 become 120 and 140, so two lines, while pieces
            // that share a bottom count once.
            return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom))).size;
          };
          const offending = [];
          for (const row of document.querySelectorAll(rows)) {
            const id = row.getAttribute('data-id') ?? row.rowIndex;
            const text = row.querySelector(main);
            // A row without the main element, or with an empty one, is passed over. Text that is
            // not drawn has no rectangles, gives 0 lines and is reported too.
            if (text?.textContent.trim() && lines(text) !== 1) offending.push(`row ${id}: "${text.textContent.trim()}" on ${lines(text)} lines`);
            for (const action of row.querySelectorAll('td:last-child :is(a, button)')) {
              // A hidden button has no place on the screen to judge, so it is left out.
              if (!action.checkVisibility()) continue;
              const rect = action.getBoundingClientRect();
              // Touching the edge is allowed: at a width of 390, a button that ends at 390 passes
              // and one from 370 to 402 is reported.
              if (rect.left < 0 || rect.right > width) offending.push(`row ${id}: "${action.getAttribute('aria-label')}" at ${Math.round(rect.left)}–${Math.round(rect.right)} px`);
            }
          }
          return { scrollWidth: document.scrollingElement.scrollWidth, width, offending };
        },
        { rows, main },
      );
      // scrollWidth grows past the visible width as soon as something sticks out sideways, even
      // outside the rows checked above.
      assert.ok(drawn.scrollWidth <= drawn.width, `the page is ${drawn.scrollWidth} px wide in a ${drawn.width} px screen`);
      // Cutting the list to four keeps the failure message short and hides no failure, since a
      // single entry already differs from the empty list.
      assert.deepEqual(drawn.offending.slice(0, 4), []);
    });
  });
}
