import { backedMemory } from './backed-memory';

export type { TabMemory } from './tab-memory.types';

// The tab's own sessionStorage: it survives a reload and stays out of every other tab. Memory
// stands in where the browser refuses storage.
export const tabMemory = backedMemory(() => {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
});
