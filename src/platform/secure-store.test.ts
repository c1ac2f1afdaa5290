/*
 * Takes both secure stores through a write, read and delete: the device one over a mocked
 * expo-secure-store, the web one over fake storages on a global window. The fakes are plain maps,
 * so a test can look straight into them to see where a value landed.
 */
import { secureStore } from './secure-store';
import { secureStore as webSecureStore } from './secure-store.web';

describe('secure store', () => {
  it('stores device items readable only while unlocked, on this device', async () => {
    const ExpoSecureStore = jest.requireMock('expo-secure-store');
    await secureStore.setItem('tavrin.auth.access', 'token');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(
      'tavrin.auth.access',
      'token',
      expect.objectContaining({ keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' }),
    );
    expect(await secureStore.getItem('tavrin.auth.access')).toBe('token');
    await secureStore.deleteItem('tavrin.auth.access');
    expect(await secureStore.getItem('tavrin.auth.access')).toBeNull();
  });

  describe('on the web', () => {
    const session = new Map<string, string>();
    const local = new Map<string, string>();
    // Answers null for a missing key, as a browser's Storage does.
    const fake = (items: Map<string, string>) => ({
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    });

    // Setting the window after the import is enough, because the web store looks for
    // sessionStorage on each call.
    beforeAll(() => {
      (globalThis as { window?: unknown }).window = {
        sessionStorage: fake(session),
        localStorage: fake(local),
      };
    });
    afterAll(() => {
      delete (globalThis as { window?: unknown }).window;
    });

    it('keeps secrets for the tab only, never in local storage', async () => {
      await webSecureStore.setItem('tavrin.auth.refresh', 'secret');
      expect(session.get('tavrin.auth.refresh')).toBe('secret');
      // Both storages are on offer here, so a write to the wrong one would show up in this count.
      expect(local.size).toBe(0);
      expect(await webSecureStore.getItem('tavrin.auth.refresh')).toBe('secret');
      await webSecureStore.deleteItem('tavrin.auth.refresh');
      expect(await webSecureStore.getItem('tavrin.auth.refresh')).toBeNull();
    });
  });
});
