/*
 * Checks that the home texts are fetched early only for a saved session, and only once the session
 * store has been restored. The auth store is the real one; the fetch is a mock whose calls are
 * counted.
 */
import { completeHomeTexts } from '@/core/i18n';
import { useAuthStore } from '@/core/session/auth-store';

import { loadHomeTextsForSavedSession } from './start-up-checks';

jest.mock('@/core/i18n', () => ({ completeHomeTexts: jest.fn(() => Promise.resolve()) }));

const textsMock = jest.mocked(completeHomeTexts);

const saveSession = () =>
  useAuthStore
    .getState()
    .signIn({ userId: 'eve@example.test', displayName: 'eve', accountType: 'business' });

beforeEach(() => textsMock.mockClear());
afterEach(() => useAuthStore.getState().signOut());

describe('loadHomeTextsForSavedSession', () => {
  it('starts the home texts for a saved session', () => {
    saveSession();
    loadHomeTextsForSavedSession();
    // Exactly one call, made without arguments.
    expect(textsMock.mock.calls).toEqual([[]]);
  });

  it('starts nothing without a session', () => {
    loadHomeTextsForSavedSession();
    expect(textsMock).not.toHaveBeenCalled();
  });

  it('waits for the session to be restored before it looks', async () => {
    saveSession();
    // Rehydrating marks the store as not yet hydrated, so the function has to register for the end
    // of it instead of starting at once.
    const restoring = useAuthStore.persist.rehydrate();
    loadHomeTextsForSavedSession();
    expect(textsMock).not.toHaveBeenCalled();
    await restoring;
    expect(textsMock).toHaveBeenCalledTimes(1);
  });
});
