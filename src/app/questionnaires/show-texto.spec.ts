/*
 * Checks when a conditional text is shown, given its `exists` and `notexists` lists and a set of
 * answers. Each row names one rule of the text search and gives the metadata, the answers and the
 * expected result.
 */
import { showTexto } from './show-texto';

/**
 * Searched as `{"Hipertensão":false,"Diabetes":true,"Outra":false,"Qual?":null}`. `Hipertensão` is
 * therefore found although unticked, while `"Diabetes":true` matches only because that option is
 * ticked.
 */
const marcadas = { Hipertensão: false, Diabetes: true, Outra: false, 'Qual?': null };
/**
 * The blank answer of a RADIO with one dynamic field; its text contains both `"valor":null` and
 * the key `Qual?` before anything is chosen.
 */
const semEscolha = { valor: null, 'Qual?': null };

describe('showTexto', () => {
  it.each([
    ['empty conditions always show', { exists: [], notexists: [] }, [], true],
    ['no metadata shows', null, [{ valor: 'Sim' }], true],
    ['a chosen RADIO text meets exists', { exists: ['"valor":"Sim"'], notexists: [] }, [{ valor: 'Sim' }], true],
    ['another RADIO choice does not', { exists: ['"valor":"Sim"'], notexists: [] }, [{ valor: 'Não' }], false],
    ['a CHECKBOX option text is a key, met even unticked', { exists: ['Hipertensão'], notexists: [] }, [marcadas], true],
    ['the same key in notexists hides it, ticked or not', { exists: [], notexists: ['Hipertensão'] }, [marcadas], false],
    ['a tick is found by key and value', { exists: ['"Diabetes":true'], notexists: [] }, [marcadas], true],
    ['a RADIO with no choice still holds its field names', { exists: ['Qual?'], notexists: [] }, [semEscolha], true],
    ['a RADIO with no choice holds valor null', { exists: ['"valor":null'], notexists: [] }, [semEscolha], true],
    ['non-ASCII letters are written as they are', { exists: ['"valor":"Não"'], notexists: [] }, [{ valor: 'Não' }], true],
    ['typed field text is searched', { exists: ['Asma'], notexists: [] }, [{ Outra: true, 'Qual?': 'Asma' }], true],
    ['the search is case-sensitive', { exists: ['asma'], notexists: [] }, [{ 'Qual?': 'Asma' }], false],
    ['plain-text and null answers are not searched', { exists: ['Sim'], notexists: [] }, ['Sim', null], false],
    ['an empty exists text occurs in any record', { exists: [''], notexists: [] }, [{ valor: null }], true],
    ['an empty notexists text hides behind any record', { exists: [], notexists: [''] }, [{ valor: null }], false],
    ['with no record answer an empty notexists text hides nothing', { exists: [], notexists: [''] }, [null], true],
    ['notexists wins over exists', { exists: ['Sim'], notexists: ['Sim'] }, [{ valor: 'Sim' }], false],
    ['any answer may meet exists', { exists: ['Boa'], notexists: [] }, [{ valor: 'Ruim' }, null, { valor: 'Boa' }], true],
  ])('%s', (_case, metadata, respostas, shown) => {
    // Conditions containing quotes and a colon match a key together with its value, so they depend
    // on the JSON having no spaces: `"valor":"Sim"` is found in `{"valor":"Sim"}` but not in
    // `{"valor":"Não"}`.
    expect(showTexto(metadata, respostas)).toBe(shown);
  });
});
