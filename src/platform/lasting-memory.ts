import { createKeyValueStore, type KeyValueStore } from './key-value-store';
import type { TabMemory } from './tab-memory.types';

export type { TabMemory } from './tab-memory.types';

const STORE_ID = 'lasting-notes';

let store: KeyValueStore | undefined;
const memory = new Map<string, string>();

function keptStore(): KeyValueStore | undefined {
  try {
    store ??= createKeyValueStore(STORE_ID);
    return store;
  } catch {
    return undefined;
  }
}

/**
 * On a device the app's process may be killed with a write out: what must outlive it goes to
 * the device's key-value store. Memory stands in for the run where the store refuses.
 */
export const lastingMemory: TabMemory = {
  read: (name) => {
    try {
      return keptStore()?.getString(name) ?? memory.get(name);
    } catch {
      return memory.get(name);
    }
  },
  write: (name, value) => {
    memory.set(name, value);
    try {
      keptStore()?.set(name, value);
    } catch {
      // Full or refused: the memory copy holds for this run.
    }
  },
  remove: (name) => {
    memory.delete(name);
    try {
      keptStore()?.delete(name);
    } catch {
      // Nothing was stored there.
    }
  },
};
