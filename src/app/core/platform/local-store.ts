/**
 * The browser's local storage, for the few owners of our stored keys. A browser may refuse
 * storage altogether (a private window, a full quota, a blocked site); a refused read counts
 * as nothing stored and a refused write is dropped, so the page still works for the visit.
 */
export const localStore: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Nothing is kept for the next visit; this one goes on.
    }
  },
  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // A storage that cannot be reached holds nothing to remove.
    }
  },
};
