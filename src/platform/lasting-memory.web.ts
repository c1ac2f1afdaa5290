import { tabMemory } from './tab-memory';

export type { TabMemory } from './tab-memory.types';

// In a browser a reload is what a write must outlive, and the tab's own storage outlives it.
export const lastingMemory = tabMemory;
