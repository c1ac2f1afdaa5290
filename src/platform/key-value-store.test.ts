/*
 * Holds the device and web stores to one shared contract, then checks how the web store lays out
 * its keys in local storage.
 */
import { createKeyValueStore } from './key-value-store';
import { createKeyValueStore as createWebKeyValueStore } from './key-value-store.web';

describe.each([
  ['device', createKeyValueStore],
  ['web', createWebKeyValueStore],
])('%s key-value store', (_name, create) => {
  it('keeps text and booleans apart', () => {
    const store = create('test-a');
    store.set('flag', true);
    store.set('text', 'true');
    expect(store.getBoolean('flag')).toBe(true);
    // The boolean is stored as tagged text, so the string reader must report nothing rather than
    // leak the tag; the plain text 'true' has no tag and is no boolean.
    expect(store.getString('flag')).toBeUndefined();
    expect(store.getString('text')).toBe('true');
    expect(store.getBoolean('text')).toBeUndefined();
  });

  it('reads a missing key as nothing and deletes keys', () => {
    const store = create('test-b');
    expect(store.getString('missing')).toBeUndefined();
    store.set('k', 'v');
    store.delete('k');
    expect(store.getAllKeys()).toEqual([]);
  });
});

describe('web key-value store on local storage', () => {
  const items = new Map<string, string>();
  const localStorage = {
    // The web store lists keys by walking indexes up to `length`, so the fake needs `length` and
    // `key` besides the item calls.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };

  beforeAll(() => {
    // The store looks up `window.localStorage` on every call, so it is enough to install the fake
    // before the test runs.
    (globalThis as { window?: unknown }).window = { localStorage };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps instances apart by prefix', () => {
    const app = createWebKeyValueStore('tavrinapp-store');
    const ui = createWebKeyValueStore('ui-preferences');
    app.set('userLocale', 'zh-CN');
    ui.set('subscription-remind-dismissed:u1', true);
    // Both stores write into the same map; each lists only its own entries, with the prefix cut
    // off.
    expect(app.getAllKeys()).toEqual(['userLocale']);
    expect(ui.getAllKeys()).toEqual(['subscription-remind-dismissed:u1']);
    expect(items.get('tavrinapp-store/userLocale')).toBe('zh-CN');
  });
});
