import { createJSONStorage } from 'zustand/middleware';

import { secureStore } from '@/platform/secure-store';

/**
 * The session record goes to the secure store (the keychain, or the tab's own sessionStorage on
 * the web): a tab without a session of its own never reads or overwrites another tab's.
 */
export const sessionRecordStorage = createJSONStorage(() => ({
  getItem: (name: string) => secureStore.getItem(name),
  setItem: (name: string, value: string) => secureStore.setItem(name, value),
  removeItem: (name: string) => secureStore.deleteItem(name),
}));
