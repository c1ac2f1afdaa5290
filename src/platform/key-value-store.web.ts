/*
 * Keeps tagged text in local storage, or in a map of its own where local storage cannot be
 * reached. Storage is looked up afresh on each call, so reads and deletes cover both places.
 */
import {
  decodeBoolean,
  decodeString,
  encodeValue,
  type KeyValueStore,
} from './key-value-store.types';

export type { KeyValueStore } from './key-value-store.types';

function webStorage(): Storage | undefined {
  try {
    // Reading `localStorage` can itself throw when the browser blocks storage, hence the try
    // around a plain property read.
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

/** Instances share the browser's local storage, each under its own "id/" prefix. */
export function createKeyValueStore(id: string): KeyValueStore {
  // The slash keeps ids apart when one begins with another: keys of "ab" do not start with "a/".
  const prefix = `${id}/`;
  const memory = new Map<string, string>();
  const read = (key: string) => webStorage()?.getItem(prefix + key) ?? memory.get(key) ?? null;
  return {
    getString: (key) => decodeString(read(key)),
    getBoolean: (key) => decodeBoolean(read(key)),
    set: (key, value) => {
      const storage = webStorage();
      if (storage) storage.setItem(prefix + key, encodeValue(value));
      else memory.set(key, encodeValue(value));
    },
    delete: (key) => {
      webStorage()?.removeItem(prefix + key);
      memory.delete(key);
    },
    getAllKeys: () => {
      const storage = webStorage();
      if (!storage) return [...memory.keys()];
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        // With id "ui", "ui/theme" is listed as "theme", ready to pass back to the getters.
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}
