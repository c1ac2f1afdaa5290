import { createJSONStorage } from 'zustand/middleware';

import { getAppStore } from './app-stores';

/** The storage the persisted session store writes through ("auth" in the app store). */
export const persistStorage = createJSONStorage(() => ({
  getItem: (name: string) => getAppStore().getString(name) ?? null,
  setItem: (name: string, value: string) => getAppStore().set(name, value),
  removeItem: (name: string) => getAppStore().delete(name),
}));
