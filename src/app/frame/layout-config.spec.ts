/*
 * Checks how loadLayout starts from an empty, a damaged and a valid browser store. The tests share
 * the real localStorage, so it is emptied before each one.
 */
import { BASE_LAYOUT_KEY, defaultLayoutConfig, layoutConfigKey, loadLayout } from './layout-config';

describe('loadLayout', () => {
  beforeEach(() => localStorage.clear());

  it('writes the default type and its configuration on the first start', () => {
    const { type, config } = loadLayout(localStorage);
    expect(type).toBe('dark-sidebar');
    // The keys are spelled out here instead of taken from the constants, so a changed key name or
    // version fails the test; choices stored under the old key would no longer be found.
    expect(localStorage.getItem('v8.1.5-baseLayoutType')).toBe('dark-sidebar');
    expect(JSON.parse(localStorage.getItem('dark-sidebar-v8.1.5-layoutConfig') ?? '')).toEqual(config);
    expect(config.sidebar.theme).toBe('dark');
    expect(config.footer.containerCSSClass).toBe('container-fluid');
  });

  // An empty string is not the same as a missing entry, yet it is no known type either, so the
  // default is written over it.
  it.each([
    ['an unknown type', 'wide', 'dark-sidebar'],
    ['an empty type', '', 'dark-sidebar'],
    ['another known type', 'light-header', 'light-header'],
  ])('with %s stored it uses %s', (_, stored, expected) => {
    localStorage.setItem(BASE_LAYOUT_KEY, stored);
    expect(loadLayout(localStorage).type).toBe(expected);
    expect(localStorage.getItem(BASE_LAYOUT_KEY)).toBe(expected);
  });

  // The three texts fail at different steps: the first in JSON.parse, the second because four
  // parts are absent, and the third because 7 parses to a number.
  it.each([
    ['is not JSON', '{"header":'],
    ['lacks parts', '{"header":{}}'],
    ['is not an object', '7'],
  ])('replaces a stored configuration that %s', (_, text) => {
    localStorage.setItem(layoutConfigKey('dark-sidebar'), text);
    expect(loadLayout(localStorage).config).toEqual(defaultLayoutConfig('dark-sidebar'));
  });

  // The empty footer class differs from the default container-fluid, which proves that the stored
  // configuration was read and not rebuilt.
  it('keeps a readable stored configuration untouched', () => {
    const mine = { ...defaultLayoutConfig('dark-sidebar'), footer: { display: true, containerCSSClass: '' } };
    const text = JSON.stringify(mine);
    localStorage.setItem(layoutConfigKey('dark-sidebar'), text);
    expect(loadLayout(localStorage).config.footer.containerCSSClass).toBe('');
    expect(localStorage.getItem(layoutConfigKey('dark-sidebar'))).toBe(text);
  });
});
