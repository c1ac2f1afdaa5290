/** @jest-environment node */

import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/core/query';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { useBusinessAccountMenu } from '@/features/account-menu';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { BusinessTabsLayoutJs } from './business-tabs-layout-js';
import { expectConsoleError } from '@/test/expect-console';

/**
 * Both are replaced before each test. A test queues its response bodies in answers before it opens
 * the home screen.
 */
let server: LocalHttpServer;
let answers: unknown[];

beforeEach(async () => {
  server = await startLocalHttpServer();
  answers = [];
  // Each request takes the next body off the queue, so bodies are served in the order they were
  // pushed. The queue is read when the request arrives, which lets a test fill it after this
  // setup.
  server.on('GET /balance', () => ({ body: answers.shift() }));
  // The layout under test sits behind an auth gate, so the session and the token are both in place
  // before anything renders.
  useAuthStore.setState({
    session: { userId: 'kim@example.test', displayName: 'kim', accountType: 'business' },
  });
  useAuthTokenStore.setState({ accessToken: 'access', hasHydrated: true });
});

afterEach(() => server.close());

// Stands in for a screen whose display code meets a field it cannot show.
function BalanceScreen() {
  const balance = useQuery({
    queryKey: ['test', 'balance'],
    queryFn: async () => (await axios.get<{ total: unknown }>(`${server.baseUrl}/balance`)).data,
  });
  if (!balance.data) return <Text>loading balance</Text>;
  const { total } = balance.data;
  // Thrown while rendering, after the query has succeeded. The bad answer is then in the cache, so
  // mounting the screen again without a new fetch would throw again.
  if (typeof total !== 'string') throw new Error('balance without a total');
  return <Text>{`total ${total}`}</Text>;
}

function CardScreen() {
  // The menu comes from the host that the tabs layout wraps around its navigator, so opening it
  // from here shows that the host outlived the failure in the other tab.
  const { openMenu } = useBusinessAccountMenu();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open menu" onPress={openMenu}>
      <Text>card tab</Text>
    </Pressable>
  );
}

// The client is shared by the tests in this module; without this, the balance cached by one test
// could be shown in the next.
afterEach(() => queryClient.clear());

// A retry refreshes the app's one cache, so the screens read from it here too.
async function openBusinessHome() {
  await renderRouter(
    {
      _layout: () => (
        <UiProviders client={queryClient}>
          <Slot />
        </UiProviders>
      ),
      'business/(tabs)/_layout': BusinessTabsLayoutJs,
      'business/(tabs)/index': BalanceScreen,
      'business/(tabs)/card': CardScreen,
      'business/(tabs)/billpay': () => null,
      'business/(tabs)/payments': () => null,
      'business/(tabs)/account': () => null,
      'business/(tabs)/explore': () => null,
    },
    { initialUrl: '/business' },
  );
}

it('keeps a failed tab screen to its own retry while the tab bar and the drawer keep working', async () => {
  expectConsoleError('balance without a total');
  // The number 12 fails the screen's string check, which is what sets off the error.
  answers.push({ total: 12 });
  await openBusinessHome();

  expect(await screen.findByTestId('route-error-boundary')).toHaveTextContent(
    /Request failed. Please try again later./,
  );
  // The card tab is reached through the bar itself, so this step fails if the error replaced the
  // whole layout and not just the screen.
  await fireEvent.press(screen.getByRole('tab', { name: 'Card' }));
  expect(await screen.findByText('card tab')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'open menu' }));
  expect(await screen.findByTestId('business-account-menu-overlay')).toBeOnTheScreen();
});

it('fetches the failed screen afresh on retry instead of showing the same answer again', async () => {
  expectConsoleError('balance without a total');
  // The first body throws; the second holds a string and renders as 'total 12.00'.
  answers.push({ total: 12 }, { total: '12.00' });
  await openBusinessHome();
  await screen.findByTestId('route-error-boundary');
  // Exactly one request before the press means that the second one, counted below, comes from the
  // retry and not from an automatic refetch.
  expect(server.requests).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

  expect(await screen.findByText('total 12.00')).toBeOnTheScreen();
  expect(server.requests.map((request) => request.path)).toEqual(['/balance', '/balance']);
  expect(screen.queryByTestId('route-error-boundary')).toBeNull();
});
