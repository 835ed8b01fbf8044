/*
 * Runs a table of links through deepLinkPath against one web host and compares each result with
 * the expected path or null.
 */
import { deepLinkPath } from './deep-link';

describe('deepLinkPath', () => {
  const app = 'https://app.vorel.example';
  // A bare host parses to the path "/", so both forms expect null; "not an address" makes the URL
  // constructor throw.
  it.each([
    ['https://app.vorel.example/servicos/aplicar/avaliacao?cliente_id=3#topo', '/servicos/aplicar/avaliacao?cliente_id=3#topo'],
    ['https://app.vorel.example/dashboard', '/dashboard'],
    ['https://APP.vorel.example/dashboard', '/dashboard'],
    ['https://app.vorel.example', null],
    ['https://app.vorel.example/', null],
    // The host name repeated in the query must not cut the address there.
    ['https://app.vorel.example/auth/login?returnUrl=https://app.vorel.example/x', '/auth/login?returnUrl=https://app.vorel.example/x'],
    ['https://elsewhere.example/dashboard', null],
    ['not an address', null],
  ])('%s opens %s', (link, path) => {
    expect(deepLinkPath(link, app)).toBe(path);
  });
});
