/*
 * Mounts the real gates in a small route tree and checks which path each mix of session, token and
 * restore state ends on. `openAt` writes the state to both stores, renders at a URL, waits for the
 * dictionary and hands back the router, whose path the tests then read. The stores outlive a test,
 * so `openAt` sets session, token and hydration flag anew every time. A pending switch login is
 * kept elsewhere and is cleared after each test.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { consumePendingAccountSwitchLogin, setPendingAccountSwitchLogin } from '@/core/accounts';
import { completeDictionary } from '@/core/i18n';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { AuthIndexScreen } from '@/features/auth';

import { AuthLayout } from './auth-layout';
import { BusinessStackAuthGate } from './business-stack-auth-gate';
import { BusinessTabsAuthGate } from './business-tabs-auth-gate';
import { PersonalTabsAuthGate } from './personal-tabs-auth-gate';
import { RootIndex } from './root-index';

/**
 * Builds a placeholder screen whose only text is its name, so a test can tell which screen is
 * mounted.
 */
const screenNamed = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

const AUTH_GROUP_SCREENS = [
  '(login)/login',
  '(login)/login-password',
  '(login)/login-verify',
  '(recovery)/forgot-password',
  '(recovery)/force-set-password-verify',
  '(recovery)/force-set-password',
  '(account)/select-account',
  '(signup)/sign-up-verify',
  '(signup)/sign-up-choose-type',
  '(signup)/sign-up-activate-business',
  '(signup)/sign-up-activate-personal',
  '(signup)/sign-up-get-started',
  '(signup)/sign-up-set-password',
];

/**
 * Keys are route file paths, and a part in parentheses does not show in the URL:
 * '(auth)/(login)/login' opens at /login. The business tabs sit inside two gates, so
 * /business/card has to pass both.
 */
const routes = {
  _layout: () => <Slot />,
  index: RootIndex,
  '(auth)/_layout': AuthLayout,
  '(auth)/index': AuthIndexScreen,
  // Every screen the sign-in stack names, as the app's route files give them.
  ...Object.fromEntries(
    AUTH_GROUP_SCREENS.map((name) => [
      `(auth)/${name}`,
      screenNamed(name.replace(/^\(\w+\)\//, '')),
    ]),
  ),
  'business/_layout': () => (
    <BusinessStackAuthGate>
      <Slot />
    </BusinessStackAuthGate>
  ),
  'business/(tabs)/_layout': () => (
    <BusinessTabsAuthGate>
      <Slot />
    </BusinessTabsAuthGate>
  ),
  'business/(tabs)/index': screenNamed('business home'),
  'business/(tabs)/card': screenNamed('business card'),
  'personal/_layout': () => (
    <PersonalTabsAuthGate>
      <Slot />
    </PersonalTabsAuthGate>
  ),
  'personal/index': screenNamed('personal home'),
  'personal/earn': screenNamed('personal earn'),
};

/**
 * A field left out means that the thing is missing, except `tokensHydrated`, which counts as true.
 */
interface Start {
  /**
   * 'no type' gives a session whose account type is undefined, a state the types rule out, hence
   * the cast in `openAt`.
   */
  session?: AccountType | 'no type';
  token?: string;
  tokensHydrated?: boolean;
}

async function openAt(url: string, { session, token, tokensHydrated = true }: Start) {
  // Both stores are set before rendering, so the gates decide on this state from their first
  // render.
  useAuthStore.setState({
    session: session
      ? {
          userId: 'lee@example.test',
          displayName: 'lee',
          accountType: (session === 'no type' ? undefined : session) as AccountType,
        }
      : null,
  });
  // The token is written even when undefined, so that one from an earlier test does not stay
  // behind.
  useAuthTokenStore.setState({ accessToken: token, hasHydrated: tokensHydrated });
  // The router helpers sit on the returned promise itself, so it is handed back wrapped.
  const rendering = renderRouter(routes, { initialUrl: url });
  await rendering;
  // Screens past the landing wait for the full dictionary; it comes in inside act.
  await act(async () => {
    await completeDictionary();
  });
  // An async function unwraps a promise it returns, so without the object around it the caller
  // would get the render result and lose the helpers.
  return { router: rendering };
}

// Some tests set a pending login that their route may not use up; left in place, it could redirect
// the next test.
afterEach(() => {
  consumePendingAccountSwitchLogin();
});

// The columns are a label, the opened URL, the stored state and the final path. A missing session
// or token leads to login, and an empty token counts as missing. A session of the other area goes
// to its own home, and one without a type is treated as business, so /personal ends on /business.
// The last two rows show that a matching session keeps its deep link.
it.each<[string, string, Start, string]>([
  ['no session', '/business', { token: 'access' }, '/login'],
  ['no token', '/business/card', { session: 'business' }, '/login'],
  ['an empty token', '/personal/earn', { session: 'personal', token: '' }, '/login'],
  ['a personal session', '/business/card', { session: 'personal', token: 'access' }, '/personal'],
  ['a business session', '/personal/earn', { session: 'business', token: 'access' }, '/business'],
  ['a session without a type', '/personal', { session: 'no type', token: 'access' }, '/business'],
  [
    'a business session',
    '/business/card',
    { session: 'business', token: 'access' },
    '/business/card',
  ],
  [
    'a personal session',
    '/personal/earn',
    { session: 'personal', token: 'access' },
    '/personal/earn',
  ],
])('with %s, opening %s ends on %s', async (_name, url, start, pathname) => {
  const { router } = await openAt(url, start);
  expect(router.getPathname()).toBe(pathname);
});

it('shows the wait view while the tokens are still being restored', async () => {
  // No token is given here. With restoring finished, that would lead to login; while it is still
  // going on, the gate must neither redirect nor show the page.
  const { router } = await openAt('/business', { session: 'business', tokensHydrated: false });
  expect(screen.getByTestId('auth-gate-wait')).toBeOnTheScreen();
  expect(screen.queryByText('business home')).toBeNull();
  expect(router.getPathname()).toBe('/business');
});

it('sends a user who is mid account-switch login to the password step', async () => {
  // The address has spaces around it on purpose; they must not keep the login from being
  // recognized as pending. The session has no token, so the gate has to send the user to sign in,
  // and the pending login turns /login into the password step.
  setPendingAccountSwitchLogin(' lee@example.test ', 'personal');
  const { router } = await openAt('/business', { session: 'business' });
  expect(router.getPathname()).toBe('/login-password');
  // The address is read from memory there; the page address holds only the intent.
  expect(router.getSearchParams()).toEqual({ intentAccountType: 'personal' });
});

// The launch route has no area of its own to guard, so it picks the home from the session's type,
// with business as the fallback, and needs both session and token to do so.
it.each<[string, string, Start]>([
  ['no session', '/login', { token: 'access' }],
  ['a personal session', '/personal', { session: 'personal', token: 'access' }],
  ['a session without a type', '/business', { session: 'no type', token: 'access' }],
  ['a business session without its token', '/login', { session: 'business' }],
])('the launch route sends %s to %s', async (_name, pathname, start) => {
  const { router } = await openAt('/', start);
  expect(router.getPathname()).toBe(pathname);
});

// A pending login changes where the business gate leads, but not where the launch route does.
it('the launch route goes to plain login even with a pending switch login', async () => {
  setPendingAccountSwitchLogin('lee@example.test', 'business');
  const { router } = await openAt('/', {});
  expect(router.getPathname()).toBe('/login');
});

it('the sign-in group sends a signed-in user home', async () => {
  const { router } = await openAt('/login', { session: 'personal', token: 'access' });
  expect(router.getPathname()).toBe('/personal');
});

// This must agree with the area gates. They send a session without a token to login; if login sent
// it home again, the two would redirect to each other without end.
it('the sign-in group lets a session without its token stay on login', async () => {
  const { router } = await openAt('/login', { session: 'business' });
  expect(screen.getByText('login')).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/login');
});

// The stores change after the screen is mounted, so this passes only if the sign-in group listens
// to them instead of checking once.
it('the sign-in group follows a sign-in that happens on its screen', async () => {
  const { router } = await openAt('/login', {});
  expect(screen.getByText('login')).toBeOnTheScreen();
  await act(async () => {
    useAuthStore.setState({
      session: { userId: 'lee@example.test', displayName: 'lee', accountType: 'business' },
    });
    // The redirect needs the token as well as the session. Both are set within one `act`, and the
    // path is read after the updates have been applied.
    useAuthTokenStore.setState({ accessToken: 'access' });
  });
  expect(router.getPathname()).toBe('/business');
});
