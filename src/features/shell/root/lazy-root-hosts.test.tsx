/*
 * Checks when the two lazy hosts start the code behind them. Each mocked feature module pushes a
 * name into mockStarted as it loads, so the array shows what has been started. The tests draw the
 * hosts, let the page load pass, change the token or switch store, then read the array or look for
 * the overlay's text.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useAccountSwitchStore } from '@/core/accounts';
import { useAuthTokenStore } from '@/core/session/auth-token-store';

import { LazyAccountSwitchLoadingHost, LazyPersonalMessageChannelSync } from './lazy-root-hosts';

/**
 * Jest lifts the mock calls above the imports and lets their factories use an outer variable only
 * if its name starts with "mock".
 */
const mockStarted: string[] = [];

// Stand-ins that say when their feature's code was started: the landing must start neither.
jest.mock('@/features/account/switcher/account-switch-loading-host', () => {
  mockStarted.push('account');
  const { Text: Label } = jest.requireActual('react-native');
  return { AccountSwitchLoadingHost: () => <Label>switch overlay</Label> };
});
jest.mock('@/features/personal-data/message-channel-sync', () => {
  mockStarted.push('message channel');
  return { usePersonalMessageChannelSync: () => undefined };
});
// The channel's host serves business sessions too: it must not start the whole personal kit.
jest.mock('@/features/personal-data', () => {
  mockStarted.push('personal kit');
  return {};
});
jest.mock('@/core/query/lazy-query-provider', () => ({
  LazyQueryProvider: ({ children }: { children: React.ReactNode }) => children,
}));

const signIn = () =>
  act(async () => {
    useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
  });

const afterPageLoad = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptying the array does not make a factory run again: Jest keeps a mocked module once it has
  // loaded. The test that reads the names after a sign-in therefore stands before the others that
  // load the features.
  mockStarted.length = 0;
});

afterEach(() =>
  act(() => {
    // The stores outlive a test, so a token or a running switch left here would mount the hosts at
    // once in the next one.
    useAccountSwitchStore.getState().resetSwitch();
    useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
  }),
);

function Hosts() {
  return (
    <>
      <LazyAccountSwitchLoadingHost />
      <LazyPersonalMessageChannelSync />
    </>
  );
}

it('starts neither feature while nobody is signed in, and both once somebody is', async () => {
  await render(<Hosts />);
  await afterPageLoad();
  expect(mockStarted).toEqual([]);

  await signIn();
  expect(await screen.findByText('switch overlay')).toBeOnTheScreen();
  // The two features load on their own: the overlay says only that the first has.
  await waitFor(() =>
    expect(mockStarted).toEqual(expect.arrayContaining(['account', 'message channel'])),
  );
  // Checked after the wait, when the channel's module has loaded: before that, a missing name
  // would prove nothing.
  expect(mockStarted).not.toContain('personal kit');
});

it('keeps both hosts after a sign-out', async () => {
  await render(<Hosts />);
  await afterPageLoad();
  await signIn();
  expect(await screen.findByText('switch overlay')).toBeOnTheScreen();
  await act(async () => {
    useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
  });
  expect(screen.getByText('switch overlay')).toBeOnTheScreen();
});

it('draws the switch overlay for a switch that starts before any token', async () => {
  await render(<LazyAccountSwitchLoadingHost />);
  await afterPageLoad();
  expect(screen.queryByText('switch overlay')).toBeNull();
  await act(async () => {
    // Nobody is signed in here, so the running switch alone makes the host wanted.
    useAccountSwitchStore.getState().beginSwitch('personal');
  });
  expect(await screen.findByText('switch overlay')).toBeOnTheScreen();
});
