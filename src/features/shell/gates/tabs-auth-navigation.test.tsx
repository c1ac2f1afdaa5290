/*
 * Runs both tab navigation hooks against the real session and token stores with the router mocked,
 * and checks which route each replaces. Each case first sets stores and segments through arrange,
 * then renders the hook, then looks at the shared replace mock.
 */
import { renderHook } from '@testing-library/react-native';
import { useRouter, useSegments } from 'expo-router';

import { logLoginDev } from '@/core/auth';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';

import { useBusinessTabsAuthNavigation } from './business-tabs-auth-gate';
import { usePersonalTabsAuthNavigation } from './use-personal-tabs-auth-navigation';

// The gate modules import Redirect as they load, so it needs an export here even though these
// tests render hooks and not gates.
jest.mock('expo-router', () => ({
  Redirect: () => null,
  useRouter: jest.fn(),
  useSegments: jest.fn(),
}));
jest.mock('@/core/auth', () => ({ logLoginDev: jest.fn() }));

const replace = jest.fn();

/**
 * Must run before the hook is rendered, since the hook reads these values on its first render. The
 * hydrated flag goes to the token store alone, so the 'still restoring' case waits on the tokens,
 * not on the session.
 */
function arrange(segments: string[], session?: AccountType, token?: string, hydrated = true) {
  jest.mocked(useRouter).mockReturnValue({ replace } as unknown as ReturnType<typeof useRouter>);
  jest.mocked(useSegments).mockReturnValue(segments as ReturnType<typeof useSegments>);
  useAuthStore.setState({
    session: session
      ? { userId: 'mo@example.test', displayName: 'mo', accountType: session }
      : null,
  });
  useAuthTokenStore.setState({ accessToken: token, hasHydrated: hydrated });
}

beforeEach(() => {
  // The mocks live for the whole module; without clearing, a call from one row would break the
  // next row that expects none.
  replace.mockClear();
  jest.mocked(logLoginDev).mockClear();
});

// Columns are name, expected target or null, segments, session type, token and hydrated flag. The
// last row derives 'personal', which equals the other area passed by the business hook, so it goes
// to '/personal'.
it.each<[string, unknown, string[], AccountType | undefined, string | undefined, boolean]>([
  ['signed out in the business tabs', '/login', ['business', '(tabs)'], undefined, undefined, true],
  ['signed out on a sign-in screen', null, ['(auth)', 'login'], undefined, undefined, true],
  ['still restoring', null, ['business', '(tabs)'], 'business', undefined, false],
  ['signed in to business', null, ['business', '(tabs)'], 'business', 'access', true],
  ['signed in to personal', '/personal', ['business', '(tabs)'], 'personal', 'access', true],
])('the business tabs, %s, replace the route with %p', async (...row) => {
  const [, target, segments, session, token, hydrated] = row;
  arrange(segments, session, token, hydrated);
  // The replacement happens in an effect, so the render is awaited before the mock is checked.
  await renderHook(() => useBusinessTabsAuthNavigation());
  if (target) expect(replace).toHaveBeenCalledWith(target);
  else expect(replace).not.toHaveBeenCalled();
});

it('logs who was signed out without any token', async () => {
  // An undefined token is logged as length 0 through the fallback.
  arrange(['business', '(tabs)', 'card'], undefined, undefined);
  await renderHook(() => useBusinessTabsAuthNavigation());
  expect(logLoginDev).toHaveBeenCalledWith('tabs layout — unauthed, replace /login', {
    session: null,
    accessTokenLength: 0,
  });
});

// No hydrated column here: arrange defaults it to true.
it.each<[string, unknown, string[], AccountType | undefined, string | undefined]>([
  ['signed out in the personal tabs', '/login', ['personal', '(tabs)'], undefined, undefined],
  ['signed out on a sign-in screen', null, ['(auth)', 'login'], undefined, undefined],
  ['signed in to business', '/business', ['personal', '(tabs)'], 'business', 'access'],
  ['signed in to personal', null, ['personal', '(tabs)'], 'personal', 'access'],
])('the personal tabs, %s, replace the route with %p', async (...row) => {
  const [, target, segments, session, token] = row;
  arrange(segments, session, token);
  await renderHook(() => usePersonalTabsAuthNavigation());
  if (target) expect(replace).toHaveBeenCalledWith(target);
  else expect(replace).not.toHaveBeenCalled();
});
