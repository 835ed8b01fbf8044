// The list requests whose reply a screen uses whole (pickers, a workout's "Disponíveis", the
// agenda's weeks, a questionnaire's items) ask for every row with `limit` 0, since the back end
// pages every list; the questionnaire pickers show the first page only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStack, waitForRequest, withPage } from '../support.mjs';

const stack = useStack();

/**
 * Returns a function of the page, the shape `open` has in the table, so tab('Alunos') clicks
 * nothing until a test calls it.
 */
const tab = (name) => (page) => page.getByRole('tab', { name }).click();
const today = () => {
  const now = new Date();
  // Built from local date parts, since toISOString would give the UTC day, which differs from the
  // local one for some hours. getMonth counts from 0, and padding keeps two digits: 5 March 2025
  // becomes 2025-03-05.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/** The screen, what opens the request on it, the request, and the `limit` it must carry. */
const REQUESTS = [
  { name: "the agenda's weeks", session: 'professor', path: '/agenda', request: '/agenda', limit: '0' },
  {
    name: "the event dialog's students",
    session: 'professor',
    path: '/agenda',
    // today() runs when the test clicks, not when the table is built. first() settles on one
    // element should several carry the date, as a click on several matches is an error.
    open: (page) => page.locator(`[data-date="${today()}"]`).first().click(),
    request: '/cliente',
    limit: '0',
  },
  { name: "the capture form's students", session: 'professor', path: '/servicos/aplicar/avaliacao/fisica', request: '/cliente', limit: '0' },
  { name: "the answer form's students", session: 'professor', path: '/servicos/aplicar/questionario/2', request: '/cliente', limit: '0' },
  {
    name: "the answer form's items",
    session: 'professor',
    path: '/servicos/aplicar/questionario/2',
    // The 2 in the screen's path is the same id as in the request's path, so both must change
    // together.
    open: (page) => page.getByRole('checkbox', { name: 'Responder Agora' }).check(),
    request: '/questionario/2/questionario-item',
    limit: '0',
  },
  { name: "the workout list's student filter", session: 'professor', path: '/cadastros/treinamentos/treinos', request: '/cliente', limit: '0' },
  { name: 'the workout editor\'s stretches', session: 'professor', path: '/cadastros/treinamentos/treinos/0', request: '/alongamento', limit: '0' },
  {
    name: "the workout editor's exercises",
    session: 'professor',
    path: '/cadastros/treinamentos/treinos/0',
    open: tab('Exercícios'),
    request: '/exercicio',
    limit: '0',
  },
  {
    name: "the workout editor's students",
    session: 'professor',
    path: '/cadastros/treinamentos/treinos/0',
    open: tab('Alunos'),
    request: '/cliente',
    limit: '0',
  },
  { name: "the exercise catalogue's muscle groups", session: 'admin', path: '/cadastros/treinamentos/exercicios', request: '/categoria', limit: '0' },
  { name: "the tutorial editor's categories", session: 'admin', path: '/cadastros/tutoriais/tutorial/0', request: '/categoria', limit: '0' },
  {
    name: "the notification dialog's students",
    session: 'professor',
    path: '/notificacoes',
    open: (page) => page.getByRole('button', { name: 'Adicionar' }).click(),
    request: '/cliente',
    limit: '0',
  },
  {
    name: "the notification dialog's teachers",
    session: 'admin',
    path: '/notificacoes',
    // Same screen and button as the row above; the admin session is what makes this row look for
    // teachers instead of students.
    open: (page) => page.getByRole('button', { name: 'Adicionar' }).click(),
    request: '/professor',
    limit: '0',
  },
  { name: "the questionnaire cards", session: 'professor', path: '/servicos/aplicar/questionario', request: '/questionario', limit: undefined },
  { name: "the applications' questionnaire filter", session: 'professor', path: '/servicos/avaliar/questionario', request: '/questionario', limit: undefined },
];

describe('lists a screen uses whole', () => {
  // A row without `open` expects its request from loading the screen itself.
  for (const { name, session, path, open, request, limit } of REQUESTS) {
    test(`${name}: GET ${request} ${limit === undefined ? 'asks for the first page' : 'asks for every row'}`, async () => {
      await withPage(stack, { session }, async (page) => {
        await page.goto(path);
        if (open) {
          // The screen's own requests are over, so that the one looked for comes from `open`.
          await page.waitForLoadState('networkidle');
          // The order matters: cleared before the network is idle, the log could still take in a
          // late loading request; cleared after `open`, it could lose the one awaited.
          await stack.api.clearLog();
          await open(page);
        }
        const sent = await waitForRequest(stack.api, { method: 'GET', path: request });
        // Query values are text, and the strict comparison tells '0' from the number 0. An
        // undefined limit in the table means the request must carry no such parameter.
        assert.equal(sent.query.limit, limit);
        assert.deepEqual(page.pageErrors, []);
      });
    });
  }
});
