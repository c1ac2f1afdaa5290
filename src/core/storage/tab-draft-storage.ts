import { createJSONStorage } from 'zustand/middleware';

import { tabMemory } from '@/platform/tab-memory';

/**
 * Where a form keeps what was typed for the tab: a reload finds it, another tab does not. Only
 * plain typed text goes here, never a code, a token or a password.
 */
export const tabDraftStorage = createJSONStorage(() => ({
  getItem: (name: string) => tabMemory.read(name) ?? null,
  setItem: (name: string, value: string) => tabMemory.write(name, value),
  removeItem: (name: string) => tabMemory.remove(name),
}));
