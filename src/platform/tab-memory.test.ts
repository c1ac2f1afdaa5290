/*
 * Takes the device memory and the web one through the same write, read and remove. The web tests
 * put a fake window in place themselves, once with storage that works and once with storage that
 * throws, and remove it afterwards so neither case sees the other's.
 */
import { tabMemory } from './tab-memory';
import { tabMemory as webTabMemory } from './tab-memory.web';

describe('tab memory', () => {
  it('keeps a value for the run on a device', () => {
    tabMemory.write('note', 'a');
    expect(tabMemory.read('note')).toBe('a');
    tabMemory.remove('note');
    expect(tabMemory.read('note')).toBeUndefined();
  });

  describe('on the web', () => {
    const session = new Map<string, string>();
    const local = new Map<string, string>();
    const fake = (items: Map<string, string>) => ({
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    });

    afterEach(() => {
      delete (globalThis as { window?: unknown }).window;
      session.clear();
    });

    it("keeps a value in the tab's session storage, never in local storage", () => {
      // The window appears only after the import, so this passes only if storage is looked up at
      // use, not at load.
      (globalThis as { window?: unknown }).window = {
        sessionStorage: fake(session),
        localStorage: fake(local),
      };
      webTabMemory.write('note', 'b');
      expect(session.get('note')).toBe('b');
      expect(local.size).toBe(0);
      expect(webTabMemory.read('note')).toBe('b');
      webTabMemory.remove('note');
      expect(session.has('note')).toBe(false);
    });

    it('holds the value in memory for the page when storage refuses it', () => {
      (globalThis as { window?: unknown }).window = {
        sessionStorage: {
          // Reading throws too, so the value read back below can only come from memory.
          getItem: () => {
            throw new Error('denied');
          },
          setItem: () => {
            throw new Error('quota');
          },
          // Removal succeeds here although the write was refused, so the last check holds only if
          // removing also clears the copy in memory.
          removeItem: () => undefined,
        },
      };
      webTabMemory.write('note', 'c');
      expect(webTabMemory.read('note')).toBe('c');
      webTabMemory.remove('note');
      expect(webTabMemory.read('note')).toBeUndefined();
    });
  });
});
