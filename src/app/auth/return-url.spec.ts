/*
 * Pairs candidate return addresses with the place they lead to.
 */
import { safeReturnUrl } from './return-url';

describe('safeReturnUrl', () => {
  // '/\t/elsewhere.example' passes the double-slash check, as a tab follows the first slash, and
  // is stopped by the control-character check instead.
  it.each([
    ['/agenda', '/agenda'],
    ['/servicos/aplicar/avaliacao?cliente_id=3#topo', '/servicos/aplicar/avaliacao?cliente_id=3#topo'],
    ['/', '/'],
    [undefined, '/'],
    [null, '/'],
    ['', '/'],
    [['/agenda'], '/'],
    ['agenda', '/'],
    ['https://elsewhere.example/x', '/'],
    ['javascript:alert(1)', '/'],
    ['//elsewhere.example', '/'],
    ['/\\elsewhere.example', '/'],
    ['/agenda\\..\\x', '/'],
    ['/\t/elsewhere.example', '/'],
    ['/ /x', '/'],
  ])('%j leads to %j', (value, expected) => {
    expect(safeReturnUrl(value)).toBe(expected);
  });
});
