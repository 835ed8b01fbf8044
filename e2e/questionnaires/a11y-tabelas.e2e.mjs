// The reference tables pass the accessibility check in both colour modes, at desktop and phone
// width: each list, each editor of a new and of a stored record, and a table's rows panel.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });
const TABELAS = '/cadastros/avaliacoes/tabelas';

const firstRow = (page) => page.locator('app-grid tbody tr').first();
const firstItem = (page) => page.locator('app-item tbody tr').first();
const field = (placeholder) => (page) => page.getByPlaceholder(placeholder, { exact: true });
const messagesShown = async (page) => {
  await page.locator('app-save-button button').first().click();
  await page.getByText('Esse campo é obrigatório').first().waitFor();
};

checkScreens(stack, [
  { name: 'IMC bands', path: `${TABELAS}/imc`, session: 'admin', ready: firstRow },
  { name: 'new IMC band, after a save attempt', path: `${TABELAS}/imc/0`, session: 'admin', ready: field('Conceito'), open: messagesShown },
  { name: 'stored IMC band', path: `${TABELAS}/imc/2`, session: 'admin', ready: field('Conceito') },
  { name: 'VO2 rows', path: `${TABELAS}/vo2`, session: 'admin', ready: firstRow },
  { name: 'new VO2 row', path: `${TABELAS}/vo2/0`, session: 'admin', ready: field('Consumo') },
  { name: 'performance tables', path: `${TABELAS}/desempenho`, session: 'admin', ready: firstRow },
  { name: 'new performance table', path: `${TABELAS}/desempenho/0`, session: 'admin', ready: field('Teste') },
  { name: 'a performance table with its rows', path: `${TABELAS}/desempenho/1`, session: 'admin', ready: firstItem },
  { name: 'a row of a performance table', path: `${TABELAS}/desempenho/1/2`, session: 'admin', ready: field('Final') },
]);
