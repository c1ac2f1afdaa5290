import { completeDictionary } from '@/core/i18n';
import { useAuthStore } from '@/core/session/auth-store';

import { completeDictionaryForSavedSession } from './start-up-checks';

jest.mock('@/core/i18n', () => ({ completeDictionary: jest.fn(() => Promise.resolve()) }));

const dictionaryMock = jest.mocked(completeDictionary);

const saveSession = () =>
  useAuthStore
    .getState()
    .signIn({ userId: 'eve@example.test', displayName: 'eve', accountType: 'business' });

beforeEach(() => dictionaryMock.mockClear());
afterEach(() => useAuthStore.getState().signOut());

describe('completeDictionaryForSavedSession', () => {
  it('starts the whole dictionary for a saved session', () => {
    saveSession();
    completeDictionaryForSavedSession();
    expect(dictionaryMock.mock.calls).toEqual([[]]);
  });

  it('starts nothing without a session', () => {
    completeDictionaryForSavedSession();
    expect(dictionaryMock).not.toHaveBeenCalled();
  });

  it('waits for the session to be restored before it looks', async () => {
    saveSession();
    const restoring = useAuthStore.persist.rehydrate();
    completeDictionaryForSavedSession();
    expect(dictionaryMock).not.toHaveBeenCalled();
    await restoring;
    expect(dictionaryMock).toHaveBeenCalledTimes(1);
  });
});
