// The anthropometric result panel inside the sheet: its tables with and without a comparison,
// the references by the client's sex, the heart-rate zones, the two pies, the six evolution cards
// opened, the page breaks, and what prints.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, signInAs, useStack } from '../support.mjs';
import { asTrainer } from './capture.mjs';

const stack = useStack();

const panel = (page) => page.locator('app-fisica-resultado');
/**
 * hasText accepts part of a text, so "Peso" also fits "Peso Ideal Teórico (mín/máx)"; first()
 * settles it by taking the row that stands higher in the panel.
 */
const tableRow = (page, label) => panel(page).locator('tr', { has: page.locator('td:first-child', { hasText: label }) }).first();
/** The cells of a row after its label, each as its lines joined by " | ". */
const values = (page, label) =>
  tableRow(page, label)
    .locator('td')
    .evaluateAll((cells) => cells.slice(1).map((cell) => cell.innerText.split('\n').map((line) => line.trim()).filter(Boolean).join(' | ')));
/** The heart-rate zone rows, each as its cells' texts. */
const zoneCells = (page) =>
  panel(page)
    .locator('table.zonas tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.cells].map((cell) => cell.innerText.replace(/\s+/g, ' ').trim())));
/**
 * The reference sits in a div inside the label's own cell, the one that `values` cuts off, and so
 * has to be read separately.
 */
const reference = (page, label) => tableRow(page, label).locator('td').first().locator('div').innerText();

async function openSheet(key, path) {
  const page = await signInAs(stack, key, { path });
  // The observations are the panel's last block. Most reads in the tests take the page as it is
  // without waiting, so they rely on this wait.
  await panel(page).locator('app-observacoes').waitFor();
  return page;
}

/** Each zone's name and intensity texts, which show whatever the rates. */
const ZONE_TEXTS = [
  ['Zona 1', '50% a 60% Aquecimento / Recuperação'],
  ['Zona 2', '60% a 70% Aeróbio / Queima de Gordura'],
  ['Zona 3', '70% a 80% Limiar Aeróbio / Resistência'],
  ['Zona 4', '80% a 90% Misto / Limiar Anaeróbio Melhora VO2 Max. / Resistência'],
  ['Zona 5', '90% a 100% Esforço Máximo'],
];

describe('the anthropometric panel', () => {
  test('compares the shown assessment with the chosen one, each with its own weight', async () => {
    const page = await openSheet('professor', '/servicos/avaliar/avaliacao/3');
    // The third heading is there only when there is an assessment to compare with.
    assert.deepEqual(await panel(page).locator('thead').first().locator('th').allInnerTexts(), ['Indicador', 'Atual', 'Comparação']);
    // For each label, the cell of the shown assessment and then that of the compared one; " | "
    // parts the lines within a cell. Percentages rest on each assessment's own weight: the same
    // 11,86 KG of bone is 14,39 % of 82,4 KG but 14,10 % of 84,1 KG. The index works likewise:
    // 82,4 / 1,78² gives 26,01 and 84,1 / 1,78² gives 26,54.
    const expected = {
      Data: ['15/09/2025', '12/06/2025'],
      Altura: ['178 cm', '178 cm'],
      Peso: ['82,4 KG | Sobrepeso', '84,1 KG'],
      'Peso Ideal Teórico (mín/máx)': ['58,61 kg - 78,89 kg | Acima', '58,61 kg - 78,89 kg'],
      IMC: ['26,01 | Sobrepeso', '26,54 | Sobrepeso'],
      'Risco Pelo Perímetro Abdominal': ['87,5 | Normal', '91 | Normal'],
      'Índice de Conicidade': ['1,19 | Normal', '1,23 | Normal'],
      'Massa Gorda': ['12,36 KG (15,00%) | Ideal', '14,3 KG (17,00%) | Acima do ideal'],
      'Massa Magra': ['70,04 KG (85,00%) | Ideal', '69,8 KG | 83,00 %'],
      'Massa Muscular': ['39,60 KG | 48,06 %', '38,90 KG | 46,25 %'],
      'Massa Óssea': ['11,86 KG | 14,39 %', '11,86 KG | 14,10 %'],
      'Cintura / Abdômen': ['87,5 cm', '91 cm'],
      'Dobra Cutânea Abdominal': ['22 mm', '25 mm'],
      'Soma das Dobras': ['110 mm | Média', '124 mm | Média'],
      'Nível de Atividade Física': ['Ativo', 'Pouco Ativo'],
      'Gasto Energético Total': ['2.561,90 kcal', '2.580,12 kcal'],
      'Frequência Cardíaca Repouso': ['64', '68'],
    };
    // The label is passed as the message, so a failure names the row it came from.
    for (const [label, cells] of Object.entries(expected)) assert.deepEqual(await values(page, label), cells, label);
    assert.match(await values(page, 'Equação de Cálculo de Gordura Utilizada').then((cells) => cells[0]), /Jackson, Pollock e Ward/);
    // These limits are the man's; the next test expects 80cm and 1,17 in the same rows for a
    // woman.
    assert.equal(await reference(page, 'Risco Pelo Perímetro Abdominal'), 'Ref. < 94cm');
    assert.equal(await reference(page, 'Índice de Conicidade'), 'Ref. 0 a 1,24');
    assert.equal(await reference(page, 'Relação Cintura Estatura'), 'Ref. 0 a 0,49');
    // A sweep over the whole panel for values that leaked into the text, including rows not listed
    // above.
    assert.doesNotMatch(await panel(page).innerText(), /NaN|Infinity|undefined|null/);
  });

  test('a woman alone in her series: her references, no comparison column, the zones of her rates', async () => {
    const page = await openSheet('professor', '/servicos/avaliar/avaliacao/9');
    assert.deepEqual(await panel(page).locator('thead').first().locator('th').allInnerTexts(), ['Indicador', 'Atual']);
    assert.equal(await reference(page, 'Risco Pelo Perímetro Abdominal'), 'Ref. < 80cm');
    assert.equal(await reference(page, 'Índice de Conicidade'), 'Ref. 0 a 1,17');
    assert.deepEqual(await values(page, 'Altura'), ['165 cm']);
    // This row keeps an empty second cell even without a comparison, unlike the height row, which
    // has just one; the zone rows below end in an empty cell too.
    assert.deepEqual(await values(page, 'Frequência Cardíaca Máxima'), ['194', '']);
    // 194 and 62 at rest: 50 % of the reserve is 128.
    const zones = await zoneCells(page);
    // Each limit is the resting rate plus a share of the reserve, 194 - 62 = 132, rounded to a
    // whole number. For 60 % that is 62 + 79.2 = 141.2, shown as 141; for 80 %, 62 + 105.6 =
    // 167.6, shown as 168. The upper limit of one zone is the lower limit of the next, and the
    // last one ends at the maximum rate.
    assert.deepEqual(zones, [
      ['Zona 1', '50% a 60% Aquecimento / Recuperação', '128 a 141 bpm', ''],
      ['Zona 2', '60% a 70% Aeróbio / Queima de Gordura', '141 a 154 bpm', ''],
      ['Zona 3', '70% a 80% Limiar Aeróbio / Resistência', '154 a 168 bpm', ''],
      ['Zona 4', '80% a 90% Misto / Limiar Anaeróbio Melhora VO2 Max. / Resistência', '168 a 181 bpm', ''],
      ['Zona 5', '90% a 100% Esforço Máximo', '181 a 194 bpm', ''],
    ]);
  });

  test('without the resting rate the zones keep their rows and texts, the figures left empty', async () => {
    const stored = await asTrainer(stack.api, 'GET', '/avaliacao/9');
    // The full record is sent back with one field emptied. The inner spread matters: without it
    // `fisica` would hold only cardio_rep and the other measurements would be left out of the
    // request.
    await asTrainer(stack.api, 'PUT', '/avaliacao/9', { ...stored, fisica: { ...stored.fisica, cardio_rep: null } });
    const page = await openSheet('professor', '/servicos/avaliar/avaliacao/9');
    const zones = await zoneCells(page);
    // The cell reads "128 a 141 bpm" when the rates are known; with both figures empty and the
    // spaces trimmed, "a bpm" is what remains.
    assert.deepEqual(zones, ZONE_TEXTS.map(([name, texts]) => [name, texts, 'a bpm', '']));
  });

  test('draws both pies with their tooltips, and the six cards opened with the sheet\'s list', async () => {
    const page = await openSheet('professor', '/servicos/avaliar/avaliacao/3');
    for (const block of ['composicao-bi', 'composicao-tetra']) {
      assert.equal(await panel(page).locator(`.${block} h3`).innerText(), 'Composição Corporal');
      await panel(page).locator(`.${block} .apexcharts-pie`).waitFor();
    }
    // Legend entries are joined in drawing order, so a change in the order of the slices fails as
    // well. In the second pie "Massa Ossea" is written without the accent that the table's row
    // has.
    assert.equal(await panel(page).locator('.composicao-bi .apexcharts-legend-text').allInnerTexts().then((t) => t.join(',')), 'Massa Gorda,Massa Magra');
    assert.equal(
      await panel(page).locator('.composicao-tetra .apexcharts-legend-text').allInnerTexts().then((t) => t.join(',')),
      'Massa Muscular,Massa Ossea,Massa Residual,Massa Gorda',
    );
    // Slice 0 is the first entry of the legend, Massa Gorda; the tooltip appears only while the
    // pointer is over it.
    await panel(page).locator('.composicao-bi .apexcharts-pie-slice-0').hover();
    // 12.36 of 12.36 + 70.04 kg.
    await eventually(() => panel(page).locator('.composicao-bi .apexcharts-tooltip').innerText().then((t) => t.trim()), 'Massa Gorda: 12.36KG 15.00%');

    const cards = ['app-composicao', 'app-massa', 'app-membros-superiores', 'app-tronco', 'app-membros-inferiores', 'app-dobras'];
    for (const card of cards) assert.equal(await panel(page).locator(card).count(), 1, card);
    // Each card is on a page of its own: a break before each and after the last.
    const breaks = await panel(page).evaluate((element, names) => {
      const children = [...element.children];
      return names.map((name) => {
        const at = children.findIndex((child) => child.localName === name);
        return children[at - 1]?.classList.contains('page-break') && children[at + 1]?.classList.contains('page-break');
      });
    }, cards);
    assert.deepEqual(breaks, cards.map(() => true));
    // A card that fetched the evolution list for itself would add a second request of this form to
    // the log.
    assert.equal((await stack.api.log({ method: 'GET' })).filter((entry) => /\/avaliacao\/\d+\/fisica$/.test(entry.path)).length, 1, 'the cards use the sheet\'s list');
  });

  test('a student reads his results and cannot edit the observations', async () => {
    const page = await openSheet('aluno', '/avaliacoes/visualizar/1');
    assert.equal(await panel(page).locator('textarea').isDisabled(), true);
    assert.equal(await panel(page).locator('textarea').inputValue(), 'Início do acompanhamento. Foco em redução de gordura abdominal.');
    // The comparison can be the later assessment: here the sheet shown is from March and the one
    // beside it from September, while in the first test the compared one is the earlier.
    assert.deepEqual(await values(page, 'Data'), ['10/03/2025', '15/09/2025']);
  });
});
