/*
 * Follows RootLayout through its start: what is drawn before and after the restore, when the
 * splash screen goes, and which start-up work runs. The session and token stores are used
 * directly, while the provider tree, router, splash, fonts, prefetch and message channel are
 * mocked. Most tests of a finished restore go through startWith, which fills storage and stores,
 * draws the layout and waits for hydration. Those about the time before it hold
 * secureStore.getItem on a promise that is still pending.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { SECURE_KEYS } from '@/core/security';
import { getAppStore } from '@/core/storage';
import { prefetchBusinessDashboardQueries } from '@/features/business-data/queries/prefetch-business-dashboard';
import { usePersonalMessageChannelSync } from '@/features/personal-data/message-channel-sync';
import { markAppTakenOver } from '@/platform/early-page';
import { secureStore } from '@/platform/secure-store';
import { makeTestJwtExpiringIn } from '@/test/jwt';
import { settle, settleQueries } from '@/test/settle';

import { RootLayout } from './root-layout';

jest.mock('./root-providers', () => ({
  RootProviders: () => {
    const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <PlainText testID="root-providers">providers</PlainText>;
  },
}));
jest.mock('@/features/business-data/queries/prefetch-business-dashboard', () => ({
  prefetchBusinessDashboardQueries: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/features/personal-data/message-channel-sync', () => ({
  usePersonalMessageChannelSync: jest.fn(),
}));
/**
 * An object rather than a string, so a test can change the address the mocked router reports after
 * the mock has been set up.
 */
const mockPathname = { current: '/' };
jest.mock('expo-router', () => ({
  usePathname: () => mockPathname.current,
  useNavigationContainerRef: () => ({
    // Subscribing returns a function to unsubscribe, as the layout hands this ref to its
    // navigation tracking.
    addListener: () => () => undefined,
    getCurrentRoute: () => undefined,
  }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Only the take-over call is replaced, so that it can be counted; the rest of the module stays as
// it is.
jest.mock('@/platform/early-page', () => ({
  ...jest.requireActual<typeof import('@/platform/early-page')>('@/platform/early-page'),
  markAppTakenOver: jest.fn(),
}));

type FontState = [boolean, Error | null];

/** Signed out, the page loads and idles without starting the message channel's code. */
async function expectNoMessageChannel() {
  // That a call did not happen means something only after pending work has had its chance to run,
  // hence the two rounds of settling.
  await settleQueries();
  await settleQueries();
  expect(usePersonalMessageChannelSync).not.toHaveBeenCalled();
}

/**
 * The splash is held while root-layout is being imported, before any test runs. The count is
 * copied here because beforeEach clears the mocks' calls and would leave 0.
 */
const splashKeptUpAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * Everything is put in place before the render, because the layout's first effect starts reading
 * the tokens. Left out, session means nobody is saved, token means none is stored, and fonts means
 * they have loaded.
 */
async function startWith(options: {
  session?: AccountType | 'no type';
  token?: boolean;
  fonts?: FontState;
}) {
  jest.mocked(useFonts).mockReturnValue(options.fonts ?? [true, null]);
  getAppStore().set(SECURE_KEYS.installMarker, true);
  // Good for an hour (60 * 60 * 1000 = 3,600,000 ms), so it does not run out during a test.
  const token = makeTestJwtExpiringIn(60 * 60 * 1000);
  if (options.token) {
    await secureStore.setItem(SECURE_KEYS.authAccess, token);
    await secureStore.setItem(SECURE_KEYS.authRefresh, token);
  }
  // 'no type' gives a session whose accountType is undefined, which is a different case from no
  // session (null).
  const accountType = options.session === 'no type' ? undefined : options.session;
  useAuthStore.setState({
    session: options.session
      ? { userId: 'kim@example.test', displayName: 'kim', accountType: accountType as AccountType }
      : null,
  });
  await render(<RootLayout />);
  // Token hydration is asynchronous; let it finish and the root render again.
  await waitFor(() => expect(useAuthTokenStore.getState().hasHydrated).toBe(true));
  await settle();
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the splash mocks still return their
  // promises and useFonts keeps its last value until a test sets another.
  jest.clearAllMocks();
  // Without hasHydrated back at false, the wait in startWith would pass on the previous test's
  // restore.
  useAuthTokenStore.setState({
    accessToken: undefined,
    refreshToken: undefined,
    hasHydrated: false,
  });
  await secureStore.deleteItem(SECURE_KEYS.authAccess);
  await secureStore.deleteItem(SECURE_KEYS.authRefresh);
});

it('keeps the splash screen up from the moment the module loads', () => {
  expect(splashKeptUpAtLoad).toBe(1);
});

it('shows the blank placeholder until the token store is restored, then the providers', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  // The promise's executor runs at once and replaces this empty function, so release is the real
  // one before the layout is drawn.
  let release: () => void = () => undefined;
  const held = new Promise<null>((resolve) => {
    release = () => resolve(null);
  });
  // Each read gets the same held promise, so the token restore cannot finish until release is
  // called; it then finds null, meaning no token.
  const read = jest.spyOn(secureStore, 'getItem').mockReturnValue(held);
  try {
    await render(<RootLayout />);
    expect(screen.getByTestId('boot-placeholder')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await expectNoMessageChannel();
    expect(screen.getByTestId('boot-placeholder')).toBeOnTheScreen();

    await act(async () => release());
    expect(useAuthTokenStore.getState().hasHydrated).toBe(true);
    expect(screen.getByTestId('root-providers')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  } finally {
    read.mockRestore();
  }
});

it('tells the page it has taken over as soon as it is drawn, before the stores are restored', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  jest.mocked(markAppTakenOver).mockClear();
  // This promise never settles, so the take-over call counted below cannot have waited for the
  // restore.
  const read = jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => undefined));
  try {
    await render(<RootLayout />);
    expect(screen.getByTestId('boot-placeholder')).toBeOnTheScreen();
    expect(markAppTakenOver).toHaveBeenCalledTimes(1);
  } finally {
    read.mockRestore();
  }
});

// With fonts loaded and the restore held, the address and the platform decide alone: the same
// /login draws the whole tree on the web but the blank placeholder on a device, while an area's
// home gets its outline on both.
it.each<{ name: string; os: 'web' | 'ios'; pathname: string; drawn: string }>([
  { name: 'the web landing', os: 'web', pathname: '/login', drawn: 'root-providers' },
  { name: 'another web address', os: 'web', pathname: '/personal/card', drawn: 'boot-placeholder' },
  { name: "an area's home on the web", os: 'web', pathname: '/business', drawn: 'home-frame' },
  { name: "an area's home on a device", os: 'ios', pathname: '/personal', drawn: 'home-frame' },
  { name: 'the landing on a device', os: 'ios', pathname: '/login', drawn: 'boot-placeholder' },
])('before the restore, $name draws $drawn', async ({ os, pathname, drawn }) => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  const platform = jest.replaceProperty(Platform, 'OS', os);
  mockPathname.current = pathname;
  const read = jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => undefined));
  try {
    await render(<RootLayout />);
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    await expectNoMessageChannel();
  } finally {
    // Put back even when an expectation fails, or the later tests would run with this row's
    // platform, address and blocked reads.
    read.mockRestore();
    platform.restore();
    mockPathname.current = '/';
  }
});

// The layout's sign-out effect is declared before its prefetch effect, so the session is already
// null when the prefetch looks at it.
it('signs a saved session without a token out and does not prefetch', async () => {
  await startWith({ session: 'business', token: false });
  expect(useAuthStore.getState().session).toBeNull();
  await expectNoMessageChannel();
  expect(prefetchBusinessDashboardQueries).not.toHaveBeenCalled();
});

// Only a personal session holds the business prefetch back: with a token, a session without a
// type, or no session at all, still starts one.
it.each<[string, number, AccountType | 'no type' | undefined]>([
  ['a business session', 1, 'business'],
  ['a session without a type', 1, 'no type'],
  ['no session at all', 1, undefined],
  ['a personal session', 0, 'personal'],
])('with a token, %s starts %i dashboard prefetches', async (_name, prefetches, session) => {
  await startWith({ session, token: true });
  expect(useAuthTokenStore.getState().accessToken).toBeTruthy();
  // The prefetch code loads on demand; a count of none is checked again once the message
  // channel, loaded the same way, has arrived.
  await waitFor(() => expect(prefetchBusinessDashboardQueries).toHaveBeenCalledTimes(prefetches));
  await waitFor(() => expect(usePersonalMessageChannelSync).toHaveBeenCalled());
  expect(prefetchBusinessDashboardQueries).toHaveBeenCalledTimes(prefetches);
});

it('holds the placeholder and the splash while the fonts are still loading', async () => {
  // startWith has waited for the tokens, so the fonts alone keep the placeholder up here.
  await startWith({ session: 'business', token: true, fonts: [false, null] });
  expect(screen.getByTestId('boot-placeholder')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});

it('counts a font that failed to load as loaded, so the splash never hangs', async () => {
  // The loaded flag stays false; the error beside it is what lets the start go on.
  await startWith({ session: 'business', token: true, fonts: [false, new Error('font missing')] });
  expect(screen.getByTestId('root-providers')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('runs the start-up checks once, not again on later session changes', async () => {
  await startWith({ session: 'business', token: true });
  // The session goes to personal and back to business, the type that prefetched at the start. The
  // stores stay ready throughout, so the layout's effects do not run again; a check tied to the
  // session would bring the count to 2.
  await act(async () => {
    useAuthStore.setState({
      session: { userId: 'kim@example.test', displayName: 'kim', accountType: 'personal' },
    });
  });
  await act(async () => {
    useAuthStore.setState({
      session: { userId: 'kim@example.test', displayName: 'kim', accountType: 'business' },
    });
  });
  await waitFor(() => expect(prefetchBusinessDashboardQueries).toHaveBeenCalledTimes(1));
  expect(prefetchBusinessDashboardQueries).toHaveBeenCalledTimes(1);
});
