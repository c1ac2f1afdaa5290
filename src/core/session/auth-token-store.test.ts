/*
 * Checks that the token store keeps memory and the two secure slots in step, and how start-up
 * hydration decides the fate of a stored pair. Each test starts with empty memory, empty slots and
 * no install marker. The table cases fill the slots directly, register a fake refresh handler or
 * none, run hydration once, then compare memory, slots and the number of refresh calls. The frozen
 * clock makes the expiry cases exact on both sides of the renewal limit.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { ApiError, getAccessTokenForFetch, setAuthRefreshHandlers } from '@/core/http';
import { SECURE_KEYS } from '@/core/security';
import { getAppStore } from '@/core/storage';
import { makeTestJwt } from '@/test/jwt';

import {
  hydrateAuthTokenStore,
  selectHasTokenHydrated,
  selectIsAuthed,
  useAuthTokenStore,
} from './auth-token-store';

// The clock stands still in this file, so "31 s ahead" stays exactly that.
const NOW = 1_800_000_000_000;
/**
 * The exp claim counts seconds while the clock counts milliseconds, hence the division:
 * 1_800_000_031 here. This side of the limit must be kept without a refresh.
 */
const FRESH = makeTestJwt({ exp: (NOW + 31_000) / 1000 });
/**
 * Two seconds earlier than FRESH, at 1_800_000_029, which is enough to cross the limit and call
 * for a renewal.
 */
const EXPIRING = makeTestJwt({ exp: (NOW + 29_000) / 1000 });

/**
 * Reads through the Expo module and not the store, so an assertion sees what was persisted even
 * when memory says otherwise.
 */
async function readSlots() {
  return {
    access: await ExpoSecureStore.getItemAsync(SECURE_KEYS.authAccess),
    refresh: await ExpoSecureStore.getItemAsync(SECURE_KEYS.authRefresh),
  };
}

/**
 * Writes the slots behind the store's back: setTokens would refuse half a pair and would also fill
 * memory, which hydration has to do itself. Both slots are deleted first, so null means an empty
 * slot and not a leftover value.
 */
async function fillSlots(access: string | null, refresh: string | null) {
  await ExpoSecureStore.deleteItemAsync(SECURE_KEYS.authAccess);
  await ExpoSecureStore.deleteItemAsync(SECURE_KEYS.authRefresh);
  if (access) await ExpoSecureStore.setItemAsync(SECURE_KEYS.authAccess, access);
  if (refresh) await ExpoSecureStore.setItemAsync(SECURE_KEYS.authRefresh, refresh);
}

let clock: jest.SpyInstance;

beforeEach(async () => {
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // clearTokens would leave hasHydrated as it was, so the state is reset by hand; otherwise a case
  // could pass on the flag of the one before.
  useAuthTokenStore.setState({
    accessToken: undefined,
    refreshToken: undefined,
    hasHydrated: false,
  });
  // Without the marker hydration treats the launch as a fresh install and wipes the slots, so
  // tests that need stored tokens to survive set it themselves.
  getAppStore().delete(SECURE_KEYS.installMarker);
  await fillSlots(null, null);
});

afterEach(() => clock.mockRestore());

describe('setTokens and clearTokens', () => {
  it('holds the pair in memory for the client and mirrors it in both slots', async () => {
    await useAuthTokenStore.getState().setTokens({ accessToken: 'a1', refreshToken: 'r1' });
    expect(getAccessTokenForFetch()).toBe('a1');
    expect(selectIsAuthed(useAuthTokenStore.getState())).toBe(true);
    expect(await readSlots()).toEqual({ access: 'a1', refresh: 'r1' });
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(
      SECURE_KEYS.authAccess,
      'a1',
      expect.objectContaining({
        keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      }),
    );

    // Deliberately not awaited yet: the next line proves that memory is empty before the slot
    // deletions have finished.
    const clearing = useAuthTokenStore.getState().clearTokens();
    expect(getAccessTokenForFetch()).toBeUndefined();
    await clearing;
    expect(await readSlots()).toEqual({ access: null, refresh: null });
  });

  it.each([
    {
      name: 'an empty access token',
      tokens: { accessToken: '', refreshToken: 'r2' },
      message: 'Cannot persist access token: expected non-empty string',
    },
    {
      name: 'an empty refresh token',
      tokens: { accessToken: 'a2', refreshToken: '' },
      message: 'Cannot persist refresh token: expected non-empty string',
    },
    {
      name: 'a missing refresh token',
      tokens: { accessToken: 'a2' } as never,
      message: 'Cannot persist refresh token: expected non-empty string',
    },
  ])('refuses $name and keeps the previous pair', async ({ tokens, message }) => {
    await useAuthTokenStore.getState().setTokens({ accessToken: 'a1', refreshToken: 'r1' });
    // The check runs before memory or slots are touched, so a refused pair cannot leave one new
    // token beside one old one.
    await expect(useAuthTokenStore.getState().setTokens(tokens)).rejects.toThrow(message);
    expect(useAuthTokenStore.getState()).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
    expect(await readSlots()).toEqual({ access: 'a1', refresh: 'r1' });
  });
});

/**
 * 'none' means that no handlers are registered at all; the other three are ways the registered
 * handler can end.
 */
type RefreshOutcome = 'none' | 'succeeds' | 'refused' | 'unreachable';

describe('hydrateAuthTokenStore', () => {
  it.each<{
    name: string;
    installed: boolean;
    slots: [string | null, string | null];
    refresh: RefreshOutcome;
    /**
     * Both memory and after list the access token first, then the refresh token; memory uses
     * undefined for a missing one, the slots use null.
     */
    memory: [string | undefined, string | undefined];
    after: [string | null, string | null];
    refreshCalls: number;
  }>([
    {
      name: 'a fresh install wipes tokens left by an earlier one',
      installed: false,
      slots: [FRESH, 'r'],
      refresh: 'succeeds',
      memory: [undefined, undefined],
      after: [null, null],
      refreshCalls: 0,
    },
    {
      name: 'nothing stored',
      installed: true,
      slots: [null, null],
      refresh: 'succeeds',
      memory: [undefined, undefined],
      after: [null, null],
      refreshCalls: 0,
    },
    {
      name: 'an access token alone is loaded without a refresh',
      installed: true,
      slots: [EXPIRING, null],
      refresh: 'succeeds',
      memory: [EXPIRING, undefined],
      after: [EXPIRING, null],
      refreshCalls: 0,
    },
    {
      name: 'a refresh token alone is loaded',
      installed: true,
      slots: [null, 'r'],
      refresh: 'succeeds',
      memory: [undefined, 'r'],
      after: [null, 'r'],
      refreshCalls: 0,
    },
    {
      name: 'a token 31 s from expiry is kept',
      installed: true,
      slots: [FRESH, 'r'],
      refresh: 'succeeds',
      memory: [FRESH, 'r'],
      after: [FRESH, 'r'],
      refreshCalls: 0,
    },
    {
      name: 'a token 29 s from expiry is renewed',
      installed: true,
      slots: [EXPIRING, 'r'],
      refresh: 'succeeds',
      memory: ['renewed-a', 'renewed-r'],
      after: ['renewed-a', 'renewed-r'],
      refreshCalls: 1,
    },
    {
      name: 'a demo token has no expiry and is renewed',
      installed: true,
      slots: ['demo-access', 'r'],
      refresh: 'succeeds',
      memory: ['renewed-a', 'renewed-r'],
      after: ['renewed-a', 'renewed-r'],
      refreshCalls: 1,
    },
    {
      name: 'a refused renewal drops the pair',
      installed: true,
      slots: [EXPIRING, 'r'],
      refresh: 'refused',
      memory: [undefined, undefined],
      after: [null, null],
      refreshCalls: 1,
    },
    {
      name: 'a renewal that cannot reach the server keeps the pair',
      installed: true,
      slots: [EXPIRING, 'r'],
      refresh: 'unreachable',
      memory: [EXPIRING, 'r'],
      after: [EXPIRING, 'r'],
      refreshCalls: 1,
    },
    {
      name: 'no refresh handlers drop an expiring pair',
      installed: true,
      slots: [EXPIRING, 'r'],
      refresh: 'none',
      memory: [undefined, undefined],
      after: [null, null],
      refreshCalls: 0,
    },
  ])('$name', async ({ installed, slots, refresh, memory, after, refreshCalls }) => {
    if (installed) getAppStore().set(SECURE_KEYS.installMarker, true);
    await fillSlots(...slots);
    // Plays the part of the wired handler, which must store the new pair itself: after a
    // successful refresh hydration only sets hasHydrated and ignores the returned pair.
    const spend = jest.fn(async (token: string) => {
      expect(token).toBe('r');
      // The two errors take different branches in hydration: 401 counts as a refusal and drops the
      // pair, 408 does not and keeps it.
      if (refresh === 'refused') throw new ApiError('refresh refused', 401);
      if (refresh === 'unreachable') throw new ApiError('Request has timed out', 408);
      const pair = { accessToken: 'renewed-a', refreshToken: 'renewed-r' };
      await useAuthTokenStore.getState().setTokens(pair);
      return pair;
    });
    // Set in every case, also to undefined, because the registration is shared and would carry
    // over from the previous case. Hydration hands the stored refresh token to refresh directly,
    // so getRefreshToken can return nothing.
    setAuthRefreshHandlers(
      refresh === 'none'
        ? undefined
        : { getRefreshToken: () => undefined, refresh: spend, onAuthFailure: jest.fn() },
    );

    await hydrateAuthTokenStore();

    const state = useAuthTokenStore.getState();
    expect([state.accessToken, state.refreshToken]).toEqual(memory);
    expect(selectHasTokenHydrated(state)).toBe(true);
    const stored = await readSlots();
    expect([stored.access, stored.refresh]).toEqual(after);
    expect(spend).toHaveBeenCalledTimes(refreshCalls);
    // Holds for the fresh install too, where the wipe writes the marker, so the next launch keeps
    // its tokens.
    expect(getAppStore().getBoolean(SECURE_KEYS.installMarker)).toBe(true);
  });

  it('ends hydrated and empty when a slot cannot be read, leaving the slots alone', async () => {
    getAppStore().set(SECURE_KEYS.installMarker, true);
    await fillSlots('a', 'r');
    // Fails one read only. The other slot stays readable, yet hydration takes neither token, and
    // readSlots works normally afterwards.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(hydrateAuthTokenStore()).resolves.toBeUndefined();
    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: undefined,
      refreshToken: undefined,
      hasHydrated: true,
    });
    expect(await readSlots()).toEqual({ access: 'a', refresh: 'r' });
  });
});
