import type { KeyValueStore } from '@/platform/key-value-store';

// The device's key-value store as a disk: a store opened again after a restart reads what the
// last run wrote there.
const mockDisk = new Map<string, Map<string, string>>();

jest.mock('@/platform/key-value-store', () => ({
  createKeyValueStore: (id: string): KeyValueStore => {
    const items = mockDisk.get(id) ?? new Map<string, string>();
    mockDisk.set(id, items);
    return {
      getString: (key) => items.get(key),
      getBoolean: () => undefined,
      set: (key, value) => void items.set(key, String(value)),
      delete: (key) => void items.delete(key),
      getAllKeys: () => [...items.keys()],
    };
  },
}));

const TOP_UP = JSON.stringify(['card-top-up', 'card-1', 'USDT', '4815.16']);
const SEND = JSON.stringify(['uid-send', '1234567', 'USDT', '250']);

interface Run {
  intents: typeof import('./write-intents');
  signOut: () => void;
}

/** The app started afresh: every module loaded again over the same disk. */
function startApp(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    const cleanups = jest.requireActual<typeof import('@/core/session/sign-out-cleanups')>(
      '@/core/session/sign-out-cleanups',
    );
    run = {
      intents: jest.requireActual<typeof import('./write-intents')>('./write-intents'),
      signOut: cleanups.runSignOutCleanups,
    };
  });
  return run!;
}

/**
 * The app started afresh, signed in, and signed out from a screen that loads no write: only the
 * session's own modules run, never the write intents'.
 */
function signOutWithoutTheWriteCode(): void {
  jest.isolateModules(() => {
    const { useAuthStore } = jest.requireActual<typeof import('@/core/session/auth-store')>(
      '@/core/session/auth-store',
    );
    useAuthStore.getState().signIn({ userId: 'ann@example.test', displayName: 'ann' });
    useAuthStore.getState().signOut();
  });
}

const stored = () => [...mockDisk.values()].flatMap((items) => [...items.values()]).join('\n');

afterEach(() => mockDisk.clear());

describe('write intents on a device', () => {
  it('come back in doubt after the app was killed with them in flight or in doubt', () => {
    const first = startApp();
    first.intents.beginWriteIntent(TOP_UP);
    const ticket = first.intents.beginWriteIntent(SEND)!;
    first.intents.settleWriteIntent(SEND, ticket, { kind: 'unknown' });

    const restarted = startApp();
    for (const key of [TOP_UP, SEND]) {
      expect(restarted.intents.readWriteIntent(key)).toMatchObject({ outcomeUnknown: true });
      expect(restarted.intents.beginWriteIntent(key)).toBeUndefined();
    }
    expect(restarted.intents.readWriteIntent('another').outcomeUnknown).toBe(false);
  });

  it('keep digests only: no recipient, card or amount in the store', () => {
    startApp().intents.beginWriteIntent(TOP_UP);
    const kept = stored();
    expect(kept).not.toBe('');
    for (const part of ['card-1', '4815.16', 'USDT', 'card-top-up']) {
      expect(kept).not.toContain(part);
    }
  });

  it('come back free once settled or checked before the restart', () => {
    const first = startApp();
    first.intents.settleWriteIntent(TOP_UP, first.intents.beginWriteIntent(TOP_UP)!, {
      kind: 'done',
    });
    first.intents.settleWriteIntent(SEND, first.intents.beginWriteIntent(SEND)!, {
      kind: 'unknown',
    });
    first.intents.clearWriteIntentDoubt(SEND);

    const restarted = startApp();
    expect(restarted.intents.beginWriteIntent(TOP_UP)).toBeDefined();
    expect(restarted.intents.beginWriteIntent(SEND)).toBeDefined();
  });

  it('are gone after sign-out, in this run and the next', () => {
    const first = startApp();
    first.intents.beginWriteIntent(TOP_UP);
    const restarted = startApp();
    expect(restarted.intents.readWriteIntent(TOP_UP).outcomeUnknown).toBe(true);

    restarted.signOut();
    expect(restarted.intents.readWriteIntent(TOP_UP).outcomeUnknown).toBe(false);
    expect(stored()).toBe('');
    expect(startApp().intents.beginWriteIntent(TOP_UP)).toBeDefined();
  });

  it('are gone after a sign-out in a run that never loaded the write code', () => {
    const first = startApp();
    first.intents.beginWriteIntent(TOP_UP);
    const ticket = first.intents.beginWriteIntent(SEND)!;
    first.intents.settleWriteIntent(SEND, ticket, { kind: 'unknown' });

    signOutWithoutTheWriteCode();
    expect(stored()).toBe('');
    const next = startApp();
    expect(next.intents.beginWriteIntent(TOP_UP)).toBeDefined();
    expect(next.intents.beginWriteIntent(SEND)).toBeDefined();
  });
});
