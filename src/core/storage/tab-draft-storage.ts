import { createJSONStorage } from 'zustand/middleware';

import { tabMemory } from '@/platform/tab-memory';

// The drafts the tab holds, so a sign-out forgets them all, also those of a form whose code has
// not loaded since the last reload.
const DRAFT_NAMES_KEY = 'tab-drafts';

function draftNames(): string[] {
  try {
    const names: unknown = JSON.parse(tabMemory.read(DRAFT_NAMES_KEY) ?? '[]');
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Where a form keeps what was typed for the tab: a reload finds it, another tab does not. Only
 * plain typed text goes here, never a code, a token or a password.
 */
export const tabDraftStorage = createJSONStorage(() => ({
  getItem: (name: string) => tabMemory.read(name) ?? null,
  setItem: (name: string, value: string) => {
    const names = draftNames();
    if (!names.includes(name)) tabMemory.write(DRAFT_NAMES_KEY, JSON.stringify([...names, name]));
    tabMemory.write(name, value);
  },
  removeItem: (name: string) => tabMemory.remove(name),
}));

/** Forgets every draft the tab holds: what one person typed is never shown to the next. */
export function forgetTabDrafts(): void {
  for (const name of draftNames()) tabMemory.remove(name);
  tabMemory.remove(DRAFT_NAMES_KEY);
}
