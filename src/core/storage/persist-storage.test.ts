/*
 * Checks that persisted state is written to the app store as JSON text and reads as null once
 * removed.
 */
import { getAppStore } from './app-stores';
import { persistStorage } from './persist-storage';

describe('persistStorage', () => {
  it('round-trips state as JSON text in the app store', async () => {
    // The optional chaining is for the type: createJSONStorage may return undefined when its
    // storage cannot be reached.
    persistStorage?.setItem('auth', { state: { userId: 'u1' }, version: 0 });
    expect(JSON.parse(getAppStore().getString('auth') ?? '')).toEqual({
      state: { userId: 'u1' },
      version: 0,
    });
    expect(await persistStorage?.getItem('auth')).toEqual({ state: { userId: 'u1' }, version: 0 });

    persistStorage?.removeItem('auth');
    expect(await persistStorage?.getItem('auth')).toBeNull();
  });
});
