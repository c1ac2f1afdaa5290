import type { SecureStore } from './secure-store.types';

export type { SecureItemOptions, SecureStore } from './secure-store.types';

// A browser has no keychain: secrets live only as long as the tab (sessionStorage, never
// localStorage), and in memory when even that is unavailable.
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return tabStorage()?.getItem(key) ?? memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    tabStorage()?.removeItem(key);
    memory.delete(key);
  },
  supportsAuthenticatedItems: () => false,
};
