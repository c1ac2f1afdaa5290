/*
 * Tests the session store against the real token, switch, query and storage modules, with spies
 * only where the order of calls must be seen. The first group covers signing in, what is persisted
 * and what a relaunch restores. The second covers sign-out: the order of its steps, and that it
 * leaves nothing of the session behind in memory, caches or the secure store. The stores are
 * module-level and shared by all tests, so each test ends with a sign-out.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import * as accounts from '@/core/accounts';
import { getAccountTypeForDiagnostic } from '@/core/http';
import * as query from '@/core/query';
import * as security from '@/core/security';
import { SECURE_KEYS } from '@/core/security';
import * as storage from '@/core/storage';

import {
  AUTH_STORE_KEY,
  LEGACY_AUTH_STORE_KEY,
  selectAccountSelectToken,
  selectAccountType,
  selectHasHydrated,
  selectIsAuthed,
  selectPendingAccounts,
  selectRestoredSession,
  selectSession,
  useAuthStore,
} from './auth-store';
import { useAuthTokenStore } from './auth-token-store';
import { useHomeInitialLoadStore } from './home-initial-load-store';
import { onSignOut, setServerStateWipe } from './sign-out-cleanups';
import type { AuthSession, UnifiedAccountContext } from './types';

// Pass-through spies: sign-out's steps run for real, and their order can be read back.
jest.mock('@/core/security/step-up-grant', () => {
  const actual = jest.requireActual('@/core/security/step-up-grant');
  // The real function still runs inside the mock, so the grant is cleared while the call is
  // recorded.
  return { __esModule: true, ...actual, clearStepUp: jest.fn(actual.clearStepUp) };
});
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return {
    __esModule: true,
    ...actual,
    clearSubscriptionRemindDismissed: jest.fn(actual.clearSubscriptionRemindDismissed),
  };
});
jest.mock('@/core/query/query-client', () => {
  const actual = jest.requireActual('@/core/query/query-client');
  return {
    __esModule: true,
    ...actual,
    clearAllServerState: jest.fn(actual.clearAllServerState),
  };
});

// The cache hands its wipe in when it loads; here that is the spy around it.
setServerStateWipe(query.clearAllServerState);

const ALICE: AuthSession = {
  userId: 'alice@example.test',
  displayName: 'alice',
  accountType: 'personal',
};
const CONTEXT: UnifiedAccountContext = {
  accountSelectToken: 'sel-1',
  availableAccounts: ['business', 'personal'],
  pendingAccounts: ['personal'],
};

/**
 * Reads the persisted session record once pending writes are done. It collects the promises that
 * the mocked secure-store calls returned, so it covers writes the store started without handing
 * back a promise to wait for.
 */
async function storedRecord(): Promise<unknown> {
  // Writes are asynchronous: let every one started so far land.
  const writes = [ExpoSecureStore.setItemAsync, ExpoSecureStore.deleteItemAsync].flatMap((write) =>
    jest.mocked(write).mock.results.map((result) => result.value),
  );
  // Settled rather than all: a rejected write must not keep the record from being read.
  await Promise.allSettled(writes);
  // An empty slot becomes the text "null" and so parses to null instead of throwing.
  return JSON.parse((await ExpoSecureStore.getItemAsync(AUTH_STORE_KEY)) ?? 'null');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the shared stores, which would otherwise carry the signed-in session into the next
  // test.
  useAuthStore.getState().signOut();
});

describe('session store', () => {
  it('is restored from the secure store, and says so once the restore is over', async () => {
    await useAuthStore.persist.rehydrate();
    expect(selectHasHydrated(useAuthStore.getState())).toBe(true);
    expect(AUTH_STORE_KEY).toBe('tavrin.auth.session');
  });

  it('keeps neither the e-mail nor the select token in the key-value store', async () => {
    storage.getAppStore().set(LEGACY_AUTH_STORE_KEY, JSON.stringify({ state: { session: ALICE } }));
    // A fresh module registry makes the top-level code of auth-store run again, now with the old
    // entry in place. Loading the module is all that happens before the entry is expected to be
    // gone.
    jest.isolateModules(() => {
      jest.requireActual('./auth-store');
    });
    expect(storage.getAppStore().getString(LEGACY_AUTH_STORE_KEY)).toBeUndefined();
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    await storedRecord();
    // Joins every key and value of the plain store into one text, so a leak is found under
    // whatever key it was written.
    const plain = storage
      .getAppStore()
      .getAllKeys()
      .map((key) => `${key}=${storage.getAppStore().getString(key) ?? ''}`)
      .join('\n');
    expect(plain).not.toContain(ALICE.userId);
    expect(plain).not.toContain('sel-1');
  });

  it('reads a missing session as signed out and as "business"', () => {
    const state = useAuthStore.getState();
    expect(selectSession(state)).toBeNull();
    expect(selectIsAuthed(state)).toBe(false);
    expect(selectAccountType(state)).toBe('business');
    // The HTTP layer's view of the account type has to agree with the selector, also when nobody
    // is signed in.
    expect(getAccountTypeForDiagnostic()).toBe('business');
  });

  it('signs in, tells the client the account type and persists version 0 in its slot', async () => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    const state = useAuthStore.getState();
    expect(selectIsAuthed(state)).toBe(true);
    expect(selectAccountType(state)).toBe('personal');
    expect(selectAccountSelectToken(state)).toBe('sel-1');
    expect(selectPendingAccounts(state)).toEqual(['personal']);
    expect(getAccountTypeForDiagnostic()).toBe('personal');
    // The whole record is compared, so any further state member that slipped into it would fail
    // here.
    expect(await storedRecord()).toEqual({
      state: { session: ALICE, accountContext: CONTEXT },
      version: 0,
    });
  });

  it('keeps the stored context when signing in without one', () => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    // Only the session is replaced: the account type changes to business while lists and token
    // stay from the first sign-in.
    useAuthStore.getState().signIn({ ...ALICE, accountType: 'business' });
    expect(useAuthStore.getState().accountContext).toEqual(CONTEXT);
  });

  it('leaves an absent select token out of the record', async () => {
    useAuthStore
      .getState()
      .setAccountContext({ availableAccounts: ['business'], pendingAccounts: [] });
    // The record has been through JSON, so a token written as null would show up as an extra
    // member and fail.
    expect(await storedRecord()).toEqual({
      state: {
        session: null,
        accountContext: { availableAccounts: ['business'], pendingAccounts: [] },
      },
      version: 0,
    });
  });

  // Covers what a relaunch may find in the slot. Another version or unreadable text restores
  // nothing, whereas an unknown account type costs only that value: the user stays signed in
  // without an accountType, "admin" leaves the available list, and the missing pending list
  // becomes empty.
  it.each([
    {
      name: 'a record of version 0',
      record: { state: { session: ALICE, accountContext: CONTEXT }, version: 0 },
      session: ALICE,
      context: CONTEXT,
    },
    {
      name: 'a record of another version',
      record: { state: { session: ALICE, accountContext: CONTEXT }, version: 3 },
      session: null,
      context: { availableAccounts: [], pendingAccounts: [] },
    },
    {
      name: 'a record that is not JSON',
      record: '{not json',
      session: null,
      context: { availableAccounts: [], pendingAccounts: [] },
    },
    {
      name: 'a record with an unknown account type',
      record: {
        state: {
          session: { ...ALICE, accountType: 'admin' },
          accountContext: { availableAccounts: ['admin', 'personal'] },
        },
        version: 0,
      },
      session: { userId: ALICE.userId, displayName: ALICE.displayName },
      context: { availableAccounts: ['personal'], pendingAccounts: [] },
    },
  ])('restores $name on relaunch', async ({ record, session, context }) => {
    // Written straight to the slot, past the store, so that text which is not JSON can be put
    // there too.
    await ExpoSecureStore.setItemAsync(
      AUTH_STORE_KEY,
      typeof record === 'string' ? record : JSON.stringify(record),
    );
    await useAuthStore.persist.rehydrate();
    // Strict, so an accountType that is present but undefined does not pass for a dropped one.
    expect(useAuthStore.getState().session).toStrictEqual(session);
    expect(useAuthStore.getState().accountContext).toStrictEqual(context);
  });

  it('marks the restored session, and only that one, as brought back at start-up', async () => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    await useAuthStore.persist.rehydrate();
    const restored = useAuthStore.getState().session;
    expect(restored).toStrictEqual(ALICE);
    // Compared by identity, because the next sign-in uses a session with equal fields.
    expect(selectRestoredSession(useAuthStore.getState())).toBe(restored);

    // The spread makes a new object with the same values, so equality could not tell it from the
    // restored one; the identity check can.
    useAuthStore.getState().signIn({ ...ALICE }, CONTEXT);
    expect(selectRestoredSession(useAuthStore.getState())).not.toBe(
      useAuthStore.getState().session,
    );
    useAuthStore.getState().signOut();
    expect(selectRestoredSession(useAuthStore.getState())).toBeNull();
  });

  it('restores no session and an empty context after sign-out', async () => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    useAuthStore.getState().signOut();
    // Reading the slot back shows that sign-out reached the persisted record and not just the
    // state in memory.
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState().session).toBeNull();
    expect(useAuthStore.getState().accountContext).toStrictEqual({
      availableAccounts: [],
      pendingAccounts: [],
    });
  });
});

describe('signOut', () => {
  // Each step's last call, in the global order in which mocks were called.
  function stepOrder(): string[] {
    const tokenStore = useAuthTokenStore.getState();
    const switchStore = accounts.useAccountSwitchStore.getState();
    // A spy calls through to the real function, so the tokens are still cleared while the call is
    // recorded.
    const clearTokens = jest.spyOn(tokenStore, 'clearTokens');
    const resetSwitch = jest.spyOn(switchStore, 'resetSwitch');
    const sessionCleared = jest.fn();
    // The session is ended by a state change rather than a call that can be spied on, so a
    // subscriber turns that change into a recorded one.
    const unsubscribe = useAuthStore.subscribe((state) => {
      if (state.session === null) sessionCleared();
    });
    // These three mocks live as long as the file, and calls from earlier sign-outs must not count
    // here.
    jest.mocked(security.clearStepUp).mockClear();
    jest.mocked(storage.clearSubscriptionRemindDismissed).mockClear();
    jest.mocked(query.clearAllServerState).mockClear();

    useAuthStore.getState().signOut();
    unsubscribe();

    const steps: [string, jest.Mock | jest.SpyInstance][] = [
      ['step-up grant', jest.mocked(security.clearStepUp)],
      ['dismissed reminders', jest.mocked(storage.clearSubscriptionRemindDismissed)],
      ['switch progress', resetSwitch],
      ['tokens', clearTokens],
      ['server data', jest.mocked(query.clearAllServerState)],
      ['session', sessionCleared],
    ];
    // Call numbers come from one counter shared by all mocks, which makes them comparable. A step
    // that never ran gets Infinity and sorts last: without the token step, "server data" would
    // move up to position 4 and rows 4 to 6 would fail.
    return steps
      .map(([name, fn]) => [name, fn.mock.invocationCallOrder.at(-1) ?? Infinity] as const)
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
  }

  // One row per step, so a failure names the position that is out of order.
  it.each([
    [1, 'step-up grant'],
    [2, 'dismissed reminders'],
    [3, 'switch progress'],
    [4, 'tokens'],
    [5, 'server data'],
    [6, 'session'],
  ])('runs step %i: %s', (position, step) => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    expect(stepOrder()[position - 1]).toBe(step);
  });

  it('clears every trace of the session: stores, caches, device secrets and feature memory', async () => {
    useAuthStore.getState().signIn(ALICE, CONTEXT);
    await useAuthTokenStore.getState().setTokens({ accessToken: 'a', refreshToken: 'r' });
    security.grantStepUp('transfer');
    storage.setSubscriptionRemindDismissed(ALICE.userId);
    accounts.useAccountSwitchStore.getState().beginSwitch('business');
    useHomeInitialLoadStore.getState().markPending('personal');
    // The keys have different roots, so a wipe limited to some features would leave entries
    // behind.
    for (const key of [
      ['business', 'overview'],
      ['personal', 'cards'],
      ['card', 'list'],
      ['bill-pay'],
    ]) {
      query.queryClient.setQueryData(key, { owner: ALICE.userId });
    }
    // Building the mutation puts it in the cache without running it, which gives the wipe
    // something to remove.
    query.queryClient.getMutationCache().build(query.queryClient, {
      mutationFn: async () => ALICE.userId,
    });
    await ExpoSecureStore.setItemAsync(
      SECURE_KEYS.mfaEnrollmentMeta,
      JSON.stringify({ deviceKeyId: 'k1', enrolledAt: '2026-01-01T00:00:00.000Z', label: 'x' }),
    );
    // The slot name is built from the device key id, so "k1" has to match the id in the metadata
    // stored above.
    await ExpoSecureStore.setItemAsync(SECURE_KEYS.mfaDeviceSecret('k1'), 'secret');
    await ExpoSecureStore.setItemAsync(SECURE_KEYS.sessionUnlockEnabled, '1');
    await ExpoSecureStore.setItemAsync(SECURE_KEYS.sessionUnlockMarker, 'marker');
    const featureWipe = jest.fn();
    const stopWiping = onSignOut(featureWipe);
    // A draft kept through a reload, whose form's code has not loaded since.
    await storage.tabDraftStorage?.setItem('invoice-draft', { state: { note: 'x' }, version: 0 });

    useAuthStore.getState().signOut();
    // Unregisters the wipe, so the sign-out after this test and those of later tests do not call
    // it.
    stopWiping();

    // From here to the feature wipe nothing is awaited, so the stores and caches must already be
    // empty when signOut returns.
    expect(security.isStepUpGranted()).toBe(false);
    expect(storage.isSubscriptionRemindDismissed(ALICE.userId)).toBe(false);
    expect(accounts.useAccountSwitchStore.getState().switchingTarget).toBeUndefined();
    expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
    expect(query.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(query.queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(featureWipe).toHaveBeenCalledTimes(1);
    expect(await storage.tabDraftStorage?.getItem('invoice-draft')).toBeNull();
    expect(useAuthStore.getState().session).toBeNull();
    expect(useAuthStore.getState().accountContext).toStrictEqual({
      availableAccounts: [],
      pendingAccounts: [],
    });
    // The exception: the first-load marker of the home screen outlives the sign-out.
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('personal');
    // Waits for the writes and deletions started so far, before the single slots are read below.
    expect(await storedRecord()).toEqual({
      state: { session: null, accountContext: { availableAccounts: [], pendingAccounts: [] } },
      version: 0,
    });
    for (const key of [
      SECURE_KEYS.authAccess,
      SECURE_KEYS.authRefresh,
      SECURE_KEYS.mfaEnrollmentMeta,
      SECURE_KEYS.mfaDeviceSecret('k1'),
      SECURE_KEYS.sessionUnlockEnabled,
      SECURE_KEYS.sessionUnlockMarker,
    ]) {
      expect(await ExpoSecureStore.getItemAsync(key)).toBeNull();
    }
  });

  it('never fails, even when the token slots cannot be deleted', () => {
    // Only the next delete is rejected; later ones, the clean-up's included, work as usual.
    jest
      .mocked(ExpoSecureStore.deleteItemAsync)
      .mockRejectedValueOnce(new Error('keychain locked'));
    expect(() => useAuthStore.getState().signOut()).not.toThrow();
  });
});

describe('home first-load marker', () => {
  it('is consumed only by the home it was marked for', () => {
    const store = useHomeInitialLoadStore.getState();
    store.markPending('business');
    store.consumePending('personal');
    // The state is fetched anew because `store` is a snapshot from before the marking; it still
    // serves for calling the actions, but its values do not change.
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBe('business');
    store.consumePending('business');
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBeNull();
  });
});
