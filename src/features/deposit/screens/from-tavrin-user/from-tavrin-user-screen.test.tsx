/** @jest-environment node */

import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAccessTokenProvider } from '@/core/http';
import { useAuthStore, useAuthTokenStore, type AuthSession } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { FromTavrinUserScreen } from './from-tavrin-user-screen';

// Has to name the same module that `fakeRouter` is imported from, so the screen and the assertions
// share one router object.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const BUSINESS_PROFILE = '/organization/user/profile';
const PERSONAL_PROFILE = '/personal/user/profile';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Binds the data now and builds the reply when a request comes in, with the `code: 0` envelope
 * around it.
 */
const ok = (data: unknown) => () => ({ body: { code: 0, data } });
/**
 * Compares the full path, so a request with a query string would not be counted here.
 */
const calls = (path: string) => server.requests.filter((request) => request.path === path);

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Comes after the server start because `apiBaseUrl` is the address the server was given.
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    businessWebBaseUrl: 'https://biz.example.test',
    personalWebBaseUrl: 'https://me.example.test',
  });
  setAccessTokenProvider(() => 'access-1');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  // Set after `resetFakeRouter()`, so the reset can't undo it. The default is a screen with
  // history behind it; the Back test overrides it.
  fakeRouter.canGoBack.mockReturnValue(true);
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  useAuthStore.setState({ session: { accountType: 'business' } as AuthSession });
  // The business profile nests the UID under `organization`, while the personal one has it at the
  // top level. The two values differ, so the UID on screen tells which profile was read.
  server.on(`GET ${BUSINESS_PROFILE}`, ok({ organization: { uid: '1111111' } }));
  server.on(`GET ${PERSONAL_PROFILE}`, ok({ uid: '2222222' }));
});

afterEach(() => useAuthStore.setState({ session: null }));

function showScreen() {
  render(
    <UiProviders>
      <FromTavrinUserScreen />
    </UiProviders>,
  );
}

describe('the flow from mode', () => {
  // The cases pin down how `mode` is read: absent means business, `Personal` with a capital also
  // means business because the match is case-sensitive, and of an array the first entry counts, so
  // `['personal', 'business']` is personal.
  it.each([
    { mode: undefined, uid: '1111111', source: BUSINESS_PROFILE, idle: PERSONAL_PROFILE },
    { mode: 'Personal', uid: '1111111', source: BUSINESS_PROFILE, idle: PERSONAL_PROFILE },
    { mode: 'business', uid: '1111111', source: BUSINESS_PROFILE, idle: PERSONAL_PROFILE },
    {
      mode: ['personal', 'business'],
      uid: '2222222',
      source: PERSONAL_PROFILE,
      idle: BUSINESS_PROFILE,
    },
  ])('mode $mode reads the UID from $source', async ({ mode, uid, source, idle }) => {
    setFakeSearchParams({ mode });
    showScreen();
    expect(await screen.findByText(uid)).toBeTruthy();
    expect(calls(source)).toHaveLength(1);
    // Guards the `enabled` switch: a query for the other flow would show up here even if the right
    // UID were on screen.
    expect(calls(idle)).toHaveLength(0);
  });

  // No `mode` is set, so this covers the fallback flow as well as its button.
  it('draws the business share button in the business flow', async () => {
    showScreen();
    const button = await screen.findByTestId('open-social-share-button');
    expect(button.props.accessibilityLabel).toBe('Open social share panel');
    expect(screen.getByText('Social share')).toBeTruthy();
  });

  it('draws the share QR button in the personal flow', async () => {
    setFakeSearchParams({ mode: 'personal' });
    showScreen();
    const button = await screen.findByTestId('open-social-share-button');
    // Both flows use the same test ID for their share button, so the label is what tells the two
    // apart.
    expect(button.props.accessibilityLabel).toBe('Share QR code');
  });
});

it('shows the empty view and no share button for a profile without uid', async () => {
  // The request succeeds but has no UID to show, which must lead to the empty view rather than to
  // an error or a blank QR card.
  server.on(`GET ${BUSINESS_PROFILE}`, ok({ organization: {} }));
  showScreen();
  expect(await screen.findByTestId('page-state-empty')).toBeTruthy();
  expect(screen.queryByTestId('open-social-share-button')).toBeNull();
});

// Without history, as when the app opens straight on this route, there is nothing to pop, so the
// screen must replace itself with `/business`.
it.each([
  { history: true, step: 'back' },
  { history: false, step: 'replace' },
])('goes back (history $history) by $step', async ({ history }) => {
  fakeRouter.canGoBack.mockReturnValue(history);
  showScreen();
  await screen.findByText('1111111');
  fireEvent.press(screen.getByLabelText('Back'));
  if (history) expect(fakeRouter.back).toHaveBeenCalled();
  else expect(fakeRouter.replace).toHaveBeenCalledWith('/business');
});
