import type { TabMemory } from './tab-memory.types';

/** Where a memory writes through to; any of its calls may throw. */
export interface MemoryBacking {
  getItem(name: string): string | null | undefined;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

/**
 * A memory written through to `backing` (none where the platform refuses one), with a copy in
 * memory that stands in for the run wherever the backing fails.
 */
export function backedMemory(backing: () => MemoryBacking | undefined): TabMemory {
  const memory = new Map<string, string>();
  return {
    read: (name) => {
      try {
        return backing()?.getItem(name) ?? memory.get(name);
      } catch {
        return memory.get(name);
      }
    },
    write: (name, value) => {
      memory.set(name, value);
      try {
        backing()?.setItem(name, value);
      } catch {
        // Full or refused: the memory copy holds for this run.
      }
    },
    remove: (name) => {
      memory.delete(name);
      try {
        backing()?.removeItem(name);
      } catch {
        // Nothing was stored there.
      }
    },
  };
}
