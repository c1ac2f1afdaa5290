import { tabMemory } from './tab-memory';

// In a browser a reload is what a write must outlive, and the tab's own storage outlives it.
export const lastingMemory = tabMemory;
