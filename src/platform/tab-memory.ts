import type { TabMemory } from './tab-memory.types';

export type { TabMemory } from './tab-memory.types';

// On a device the app's run is the tab: what is kept here goes with the process.
const memory = new Map<string, string>();

export const tabMemory: TabMemory = {
  read: (name) => memory.get(name),
  write: (name, value) => {
    memory.set(name, value);
  },
  remove: (name) => {
    memory.delete(name);
  },
};
