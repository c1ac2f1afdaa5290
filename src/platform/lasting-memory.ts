import { backedMemory, type MemoryBacking } from './backed-memory';
import { createKeyValueStore } from './key-value-store';

const STORE_ID = 'lasting-notes';

let store: MemoryBacking | undefined;

function keptStore(): MemoryBacking | undefined {
  try {
    if (!store) {
      const kept = createKeyValueStore(STORE_ID);
      store = {
        getItem: (name) => kept.getString(name),
        setItem: (name, value) => kept.set(name, value),
        removeItem: (name) => kept.delete(name),
      };
    }
    return store;
  } catch {
    return undefined;
  }
}

/**
 * On a device the app's process may be killed with a write out: what must outlive it goes to
 * the device's key-value store. Memory stands in for the run where the store refuses.
 */
export const lastingMemory = backedMemory(keptStore);
