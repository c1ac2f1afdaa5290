import type { TabMemory } from './tab-memory.types';

export type { TabMemory } from './tab-memory.types';

// The tab's own sessionStorage: it survives a reload and stays out of every other tab. Memory
// stands in where the browser refuses storage.
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const tabMemory: TabMemory = {
  read: (name) => {
    try {
      return tabStorage()?.getItem(name) ?? memory.get(name);
    } catch {
      return memory.get(name);
    }
  },
  write: (name, value) => {
    memory.set(name, value);
    try {
      tabStorage()?.setItem(name, value);
    } catch {
      // Full or refused: the memory copy holds for this page.
    }
  },
  remove: (name) => {
    memory.delete(name);
    try {
      tabStorage()?.removeItem(name);
    } catch {
      // Nothing was stored there.
    }
  },
};
