/*
 * Checks localStore against the browser's localStorage, first with working storage, then with
 * storage methods that throw.
 */
import { localStore } from './local-store';

describe('localStore', () => {
  // Without the restore, the throwing spies on the shared prototype would stay in place for later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('reads, writes and removes like local storage', () => {
    localStore.setItem('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(localStore.getItem('k')).toBe('v');
    localStore.removeItem('k');
    expect(localStore.getItem('k')).toBeNull();
  });

  it('treats a browser that refuses storage as one that holds nothing', () => {
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // The methods live on the prototype, so spying there reaches the localStorage calls inside
    // localStore.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refused);
    expect(localStore.getItem('k')).toBeNull();
    expect(() => localStore.setItem('k', 'v')).not.toThrow();
    expect(() => localStore.removeItem('k')).not.toThrow();
  });
});
