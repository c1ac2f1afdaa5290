import { tabMemory } from '@/platform/tab-memory';

export interface TabNameList {
  /** The names noted so far; an unreadable list reads as empty. */
  names(): string[];
  note(name: string): void;
  forget(): void;
}

/**
 * A list of names kept in the tab's memory under `key`, so what the names stand for can be found
 * after a reload, before the code that wrote them has loaded again.
 */
export function tabNameList(key: string): TabNameList {
  const names = (): string[] => {
    try {
      const parsed: unknown = JSON.parse(tabMemory.read(key) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((name) => typeof name === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    names,
    note(name) {
      const noted = names();
      if (!noted.includes(name)) tabMemory.write(key, JSON.stringify([...noted, name]));
    },
    forget: () => tabMemory.remove(key),
  };
}
