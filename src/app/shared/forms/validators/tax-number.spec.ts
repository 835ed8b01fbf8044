import { validateCnpj, validateCpf } from './tax-number';

describe('validateCpf', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    ['abc', false],
    // The first check digit's remainder is 10, written as 0.
    ['100.000.001-08', true],
    ['100.000.001-18', false],
  ])('%j → %s', (text, valid) => {
    expect(validateCpf(text)).toBe(valid);
  });
});

describe('validateCnpj', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['11.111.111/1111-11', false],
    ['1122233300018', false],
    ['', false],
    // Letters are dropped like mask characters.
    ['11.222.333/0001-8A1', true],
    // A first check digit of 11 − 1 = 10, written as 0.
    ['11.222.333/0000-09', true],
    ['11.222.333/0000-19', false],
  ])('%j → %s', (text, valid) => {
    expect(validateCnpj(text)).toBe(valid);
  });
});
