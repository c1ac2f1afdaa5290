import { createJSONStorage } from 'zustand/middleware';

import { tabMemory } from '@/platform/tab-memory';

import { tabNameList } from './tab-name-list';

// The drafts the tab holds, so a sign-out forgets them all, also those of a form whose code has
// not loaded since the last reload.
const drafts = tabNameList('tab-drafts');

/**
 * Where a form keeps what was typed for the tab: a reload finds it, another tab does not. Only
 * plain typed text goes here, never a code, a token or a password.
 */
export const tabDraftStorage = createJSONStorage(() => ({
  getItem: (name: string) => tabMemory.read(name) ?? null,
  setItem: (name: string, value: string) => {
    drafts.note(name);
    tabMemory.write(name, value);
  },
  removeItem: (name: string) => tabMemory.remove(name),
}));

/** Forgets every draft the tab holds: what one person typed is never shown to the next. */
export function forgetTabDrafts(): void {
  for (const name of drafts.names()) tabMemory.remove(name);
  drafts.forget();
}
