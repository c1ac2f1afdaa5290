/** @jest-environment node */

import { renderHook, waitFor } from '@testing-library/react-native';

import { SECURE_KEYS } from '@/core/security';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { secureStore } from '@/platform/secure-store';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  createMessageChannelSync,
  startPersonalMessageChannelSync,
  usePersonalMessageChannelSync,
} from './message-channel-sync';
import { createFallbackToken, getOrCreateMessageChannelToken } from './message-channel-token';

// The session index also carries the sign-out navigation hook; no router runs here.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
// randomUUID is a mock around the real generator, so tokens are random as usual and one test can
// make a single call throw.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto(),
  randomUUID: jest.fn(() => globalThis.crypto.randomUUID()),
}));

const REGISTER = '/personal/user/message/channel/register';
const UNREGISTER = '/personal/user/message/channel/unregister';
/**
 * A version 4 UUID behind "msg-": the 4 and the [89ab] are its fixed version and variant digits.
 * The prefix has 4 characters and the UUID 36, which gives the length of 40 checked below.
 */
const UUID_TOKEN = /^msg-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: LocalHttpServer;
let restoreConfig: () => void;
/**
 * Undefined once a test has stopped the sync for good, so that afterEach does not stop it again.
 */
let stop: (() => void) | undefined;
let sync: ReturnType<typeof createMessageChannelSync>;

const ok = () => ({ body: { code: 0 } });
const down = () => ({ status: 503, body: { message: 'down' } });

/**
 * Reads back what reached the server, in order of arrival, and skips requests to other paths. A
 * call sent without an authorization header shows bearer as undefined.
 */
function channelCalls() {
  return server.requests
    .filter((request) => request.path === REGISTER || request.path === UNREGISTER)
    .map((request) => ({
      call: request.path === REGISTER ? 'register' : 'unregister',
      token: (JSON.parse(request.body) as { push_token: string }).push_token,
      bearer: request.headers.authorization,
    }));
}

/**
 * The tokens are set before the session, so anything that reacts to the new session already finds
 * its access token.
 */
function signIn(accessToken: string, accountType: AccountType = 'personal') {
  useAuthTokenStore.setState({ accessToken, refreshToken: `refresh-${accessToken}` });
  openArea(accountType);
}

/**
 * Changes the session alone and leaves the tokens as they are, which is what separates a plain
 * area switch from a renewed token.
 */
function openArea(accountType: AccountType) {
  useAuthStore.setState({
    session: { userId: 'mia@example.com', displayName: 'Mia', accountType },
  });
}

/**
 * Goes through the store's own sign-out instead of clearing the state by hand, so the sync meets
 * the same change as in the app.
 */
function signOut() {
  useAuthStore.getState().signOut();
}

/**
 * Reads the store directly. getOrCreateMessageChannelToken would create a token where there is
 * none and hide a removal.
 */
const storedToken = () => secureStore.getItem(SECURE_KEYS.messageChannelToken);
const retiredTokens = () => secureStore.getItem(SECURE_KEYS.messageChannelRetiredTokens);

beforeAll(async () => {
  // The base URL is known only once the server listens, so the build config is replaced
  // afterwards. One server serves the whole file.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  // Emptied in place, so that the server goes on recording into the same array. The two handlers
  // are set again because tests replace them with failing or held ones.
  server.requests.length = 0;
  server.on(`POST ${REGISTER}`, ok);
  server.on(`POST ${UNREGISTER}`, ok);
  // Session and storage have to be clean before the sync starts: a token still stored at a
  // signed-out start would be unregistered at once and add a call to the test.
  useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
  useAuthStore.setState({ session: null });
  await secureStore.deleteItem(SECURE_KEYS.messageChannelToken);
  await secureStore.deleteItem(SECURE_KEYS.messageChannelRetiredTokens);
  sync = createMessageChannelSync();
  stop = startPersonalMessageChannelSync(sync);
});

afterEach(async () => {
  stop?.();
  // Waits for steps still queued after the stop, so that a late request does not land in the next
  // test's list.
  await sync.whenIdle();
});

it('registers once at sign-in with a random token kept in the secure store', async () => {
  signIn('access-a');
  await sync.whenIdle();
  const token = await storedToken();
  expect(token).toMatch(UUID_TOKEN);
  expect(token).toHaveLength(40);
  // Comparing the whole list also proves that there was just one call, and that the token sent is
  // the stored one.
  expect(channelCalls()).toEqual([{ call: 'register', token, bearer: 'Bearer access-a' }]);
});

it('sends nothing when the access token is renewed after a registration', async () => {
  signIn('access-a');
  await sync.whenIdle();
  // The second sign-in replaces the access token directly, with no moment without one, so to the
  // sync it is a renewal and not a new login.
  signIn('access-b');
  await sync.whenIdle();
  expect(channelCalls().map(({ call }) => call)).toEqual(['register']);
});

it('unregisters at sign-out without a bearer and rotates the token for the next sign-in', async () => {
  signIn('access-a');
  await sync.whenIdle();
  // Read before signing out, because the sign-out removes it from the store.
  const first = await storedToken();

  signOut();
  await sync.whenIdle();
  expect(await storedToken()).toBeNull();

  signIn('access-other-user');
  await sync.whenIdle();
  const second = await storedToken();
  expect(second).toMatch(UUID_TOKEN);
  expect(second).not.toBe(first);
  // The unregistration carries no bearer, so it does not depend on a session that has already
  // ended. It names the first token, and the next user gets a different one.
  expect(channelCalls()).toEqual([
    { call: 'register', token: first, bearer: 'Bearer access-a' },
    { call: 'unregister', token: first, bearer: undefined },
    { call: 'register', token: second, bearer: 'Bearer access-other-user' },
  ]);
});

it('unregisters once a registration still pending at sign-out has gone through', async () => {
  let answerRegistration!: () => void;
  const registered = new Promise<void>((resolve) => (answerRegistration = resolve));
  // The server records the request but holds its answer until the promise resolves, which keeps
  // the registration open across the sign-out.
  server.on(`POST ${REGISTER}`, () => ({ body: { code: 0 }, heldUntil: registered }));
  signIn('access-a');
  // The sign-out must come after the request has arrived; earlier, there might be no pending
  // registration to test.
  await waitFor(() => expect(channelCalls()).toHaveLength(1));
  signOut();
  answerRegistration();
  await sync.whenIdle();
  // The unregistration has to follow the registration and carry the same token. Sent first, it
  // would leave the channel registered after the sign-out.
  const [register, ...rest] = channelCalls();
  expect(register.call).toBe('register');
  expect(rest).toEqual([{ call: 'unregister', token: register.token, bearer: undefined }]);
});

it('remembers an unregistration that cannot go out and sends it before the next registration', async () => {
  signIn('access-a');
  await sync.whenIdle();
  const first = await storedToken();

  server.on(`POST ${UNREGISTER}`, down);
  signOut();
  await sync.whenIdle();
  // The token has left its own slot but is kept in the list of retired ones, a JSON array in the
  // secure store, so the removal can be tried again later.
  expect(JSON.parse((await retiredTokens()) ?? '[]')).toEqual([first]);

  server.on(`POST ${UNREGISTER}`, ok);
  signIn('access-b');
  await sync.whenIdle();
  const second = await storedToken();
  // slice(1) skips the first registration. The same token is unregistered twice, once in vain at
  // sign-out and once at the next sign-in, and that retry goes out before the new token is
  // registered.
  expect(channelCalls().slice(1)).toEqual([
    { call: 'unregister', token: first, bearer: undefined },
    { call: 'unregister', token: first, bearer: undefined },
    { call: 'register', token: second, bearer: 'Bearer access-b' },
  ]);
  // Null, not "[]": once the last retired token is gone, the entry itself is deleted.
  expect(await retiredTokens()).toBeNull();
});

it('keeps a retired token that still cannot go out and registers anyway', async () => {
  // Puts a retired token in place directly, as if an earlier removal had failed, without playing
  // through a whole session.
  await secureStore.setItem(SECURE_KEYS.messageChannelRetiredTokens, JSON.stringify(['msg-old']));
  server.on(`POST ${UNREGISTER}`, down);
  signIn('access-a');
  await sync.whenIdle();
  // A failed removal must not hold up the new registration; it is tried first and then left in the
  // list.
  expect(channelCalls().map(({ call }) => call)).toEqual(['unregister', 'register']);
  expect(JSON.parse((await retiredTokens()) ?? '[]')).toEqual(['msg-old']);
});

it('retries a failed registration at the next token change, and takes a doubtful one back at sign-out', async () => {
  server.on(`POST ${REGISTER}`, down);
  signIn('access-a');
  await sync.whenIdle();
  signOut();
  await sync.whenIdle();
  // The failed answer may have come after the server kept the channel: it is removed anyway.
  expect(channelCalls().map(({ call }) => call)).toEqual(['register', 'unregister']);

  server.on(`POST ${REGISTER}`, down);
  signIn('access-b');
  await sync.whenIdle();
  server.on(`POST ${REGISTER}`, ok);
  // There is no sign-out between these two sign-ins, so the new access token alone triggers the
  // retry. After a successful registration the same change sends nothing.
  signIn('access-c');
  await sync.whenIdle();
  expect(channelCalls().map(({ call, bearer }) => `${call} ${bearer}`)).toEqual([
    'register Bearer access-a',
    'unregister undefined',
    'register Bearer access-b',
    'register Bearer access-c',
  ]);
});

it('takes back at a signed-out start the channel an earlier launch left, and retries old removals', async () => {
  // Both kinds of leftovers are stored: a channel still in use when the earlier launch ended, and
  // a token whose removal had failed.
  await secureStore.setItem(SECURE_KEYS.messageChannelToken, 'msg-earlier-launch');
  await secureStore.setItem(SECURE_KEYS.messageChannelRetiredTokens, JSON.stringify(['msg-old']));
  // The sync from beforeEach started with an empty store, so it is replaced by a fresh one that
  // meets these leftovers at its start.
  stop?.();
  sync = createMessageChannelSync();
  stop = startPersonalMessageChannelSync(sync);
  await sync.whenIdle();
  // Old removals go first, then the earlier launch's own token. Nothing is registered, because
  // nobody is signed in.
  expect(channelCalls().map(({ call, token }) => `${call} ${token}`)).toEqual([
    'unregister msg-old',
    'unregister msg-earlier-launch',
  ]);
  expect(await storedToken()).toBeNull();
  expect(await secureStore.getItem(SECURE_KEYS.messageChannelRetiredTokens)).toBeNull();
});

describe('every account type and every launch', () => {
  it.each<AccountType>(['business', 'personal'])(
    'registers the channel for a %s session',
    async (accountType) => {
      signIn('access-a', accountType);
      await sync.whenIdle();
      // The expected call is the same for both account types, so registration does not depend on
      // the area the user opens.
      expect(channelCalls().map(({ call, bearer }) => `${call} ${bearer}`)).toEqual([
        'register Bearer access-a',
      ]);
    },
  );

  it('registers once for a login, however often it switches area', async () => {
    signIn('access-a', 'business');
    await sync.whenIdle();
    // First the area changes under the same token, then together with a new one, then back again.
    // None of the three may lead to a second registration.
    openArea('personal');
    // A switch brings a new access token without passing through none.
    signIn('access-b', 'personal');
    await sync.whenIdle();
    openArea('business');
    await sync.whenIdle();
    expect(channelCalls().map(({ call }) => call)).toEqual(['register']);
  });

  it('registers again at the next launch of the same session, with the same token', async () => {
    signIn('access-a');
    await sync.whenIdle();
    const token = await storedToken();
    // A reload: a new process with the session and the channel as they were stored.
    stop?.();
    // The new instance remembers no registration, so it registers again. The secure store was not
    // cleared, which is why both calls carry the same token.
    sync = createMessageChannelSync();
    stop = startPersonalMessageChannelSync(sync);
    await sync.whenIdle();
    expect(channelCalls()).toEqual([
      { call: 'register', token, bearer: 'Bearer access-a' },
      { call: 'register', token, bearer: 'Bearer access-a' },
    ]);
  });

  it('takes back at sign-out from the business area what it registered', async () => {
    signIn('access-a', 'business');
    await sync.whenIdle();
    const token = await storedToken();
    signOut();
    await sync.whenIdle();
    // Comparing with the token read before the sign-out shows that the channel taken back is the
    // one registered from the business area.
    expect(channelCalls().map(({ call, token: sent }) => `${call} ${sent === token}`)).toEqual([
      'register true',
      'unregister true',
    ]);
    expect(await storedToken()).toBeNull();
  });
});

it('does nothing while nobody signs in', async () => {
  await sync.whenIdle();
  // Checks all requests, not only channel calls. The null below shows that no token is created
  // ahead of a sign-in.
  expect(server.requests).toHaveLength(0);
  expect(await storedToken()).toBeNull();
});

describe('getOrCreateMessageChannelToken', () => {
  it('replaces an empty stored text with a new token', async () => {
    // An empty text is a value to the store, but it is no usable token and must not be returned as
    // one.
    await secureStore.setItem(SECURE_KEYS.messageChannelToken, '');
    const token = await getOrCreateMessageChannelToken();
    expect(token).toMatch(UUID_TOKEN);
    expect(await storedToken()).toBe(token);
    // The second call has to find the stored token; a new one each time would leave the earlier
    // channel registered under a token nobody remembers.
    await expect(getOrCreateMessageChannelToken()).resolves.toBe(token);
  });

  it('falls back to strong random bytes where no UUID generator exists', async () => {
    const { randomUUID } = jest.requireMock('expo-crypto') as { randomUUID: jest.Mock };
    // Applies to one call only; later calls reach the real generator again, so other tests are not
    // affected.
    randomUUID.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const token = await getOrCreateMessageChannelToken();
    // The fallback has its own shape, 13 digits and then 32 characters, so this match also proves
    // that the UUID path was not taken. Two calls in a row must still differ.
    expect(token).toMatch(/^msg-\d{13}-[0-9a-z]{32}$/);
    expect(createFallbackToken()).not.toBe(createFallbackToken());
  });
});

describe('usePersonalMessageChannelSync', () => {
  it('registers while mounted and does not register again when the layout remounts', async () => {
    signIn('access-a');
    // Lets the sync from beforeEach finish its registration first, so that it cannot arrive after
    // the list is emptied below.
    await sync.whenIdle();
    // From here on only the hook follows the session.
    stop?.();
    stop = undefined;
    // Clearing the calls and the stored token makes the first mount begin from nothing, so the
    // counts below belong to the hook alone.
    server.requests.length = 0;
    await secureStore.deleteItem(SECURE_KEYS.messageChannelToken);

    const first = await renderHook(() => usePersonalMessageChannelSync());
    // whenIdle belongs to the sync created in beforeEach and says nothing about the hook's, so the
    // test waits for the call to arrive instead.
    await waitFor(() => expect(channelCalls()).toHaveLength(1));
    await first.unmount();
    // The layout comes back in the same session. The registration made during the first mount must
    // still be remembered, although that component is gone.
    const second = await renderHook(() => usePersonalMessageChannelSync());
    // Steps run in order: a registration the remount started would go out before this one.
    signOut();
    await waitFor(() => expect(channelCalls()).toHaveLength(2));
    // Unmounted only after the second call has arrived, so the hook is still following the session
    // when the sign-out happens.
    await second.unmount();
    expect(channelCalls().map(({ call }) => call)).toEqual(['register', 'unregister']);
  });
});
