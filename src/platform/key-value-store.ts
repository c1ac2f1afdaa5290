import { SQLiteStorage } from 'expo-sqlite/kv-store';

import {
  decodeBoolean,
  decodeString,
  encodeValue,
  type KeyValueStore,
} from './key-value-store.types';

export type { KeyValueStore } from './key-value-store.types';

/** One SQLite-backed store per instance id; its file goes with the app when it is removed. */
export function createKeyValueStore(id: string): KeyValueStore {
  const storage = new SQLiteStorage(`${id}.db`);
  return {
    getString: (key) => decodeString(storage.getItemSync(key)),
    getBoolean: (key) => decodeBoolean(storage.getItemSync(key)),
    set: (key, value) => storage.setItemSync(key, encodeValue(value)),
    delete: (key) => {
      storage.removeItemSync(key);
    },
    getAllKeys: () => storage.getAllKeysSync(),
  };
}
