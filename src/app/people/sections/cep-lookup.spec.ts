/*
 * Checks the two pure helpers behind the postal-code lookup with tables of inputs and expected
 * results: which field values count as a code, and which address fields a reply writes.
 */
import { addressFromCep, lookupCode } from './cep-lookup';

describe('lookupCode', () => {
  it.each<[unknown, string | null]>([
    ['01310100', '01310100'],
    ['0131010', null],
    ['013101001', null],
    ['01310-100', null],
    ['0131010a', null],
    ['', null],
    [null, null],
    [1310100, null],
  ])('%j looks up %j', (value, code) => {
    expect(lookupCode(value)).toBe(code);
  });
});

describe('addressFromCep', () => {
  // Street and district must be missing rather than empty when the reply has none: a form patched
  // with the result then keeps what was typed.
  it.each([
    [
      'a full reply',
      { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
      { endereco: 'Avenida Paulista', bairro: 'Bela Vista', postal: { localidade: 'São Paulo', uf: 'SP' } },
    ],
    [
      'a city with a single code: no street, no district',
      { logradouro: '', bairro: '', localidade: 'Sorriso', uf: 'MT' },
      { postal: { localidade: 'Sorriso', uf: 'MT' } },
    ],
    ['a reply without city and state', { logradouro: 'Rua A', bairro: null }, { endereco: 'Rua A', postal: { localidade: '', uf: '' } }],
    ['an empty reply', null, { postal: { localidade: '', uf: '' } }],
  ])('%s', (_case, reply, address) => {
    expect(addressFromCep(reply)).toEqual(address);
  });
});
