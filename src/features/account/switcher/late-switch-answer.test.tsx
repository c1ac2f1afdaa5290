/** @jest-environment node */

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { forceResetAccountSwitchSingleFlight } from '@/core/accounts';
import { i18n } from '@/core/i18n';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import {
  SWITCH_FAILED_FALLBACK,
  UnifiedAccountSwitcherProvider,
  useUnifiedAccountSwitcher,
} from './unified-account-switcher';

// Jest hoists this call above the imports, so the factory loads the fake router itself through
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const SWITCH = '/portal/auth/switchAccount';
/**
 * noFailureToast searches for this exact text, so it has to follow the wording of the toast.
 */
const TIMED_OUT = 'Switching account timed out. Please try again later.';

let server: LocalHttpServer;
let restoreConfig: () => void;
/**
 * One entry for each held answer, in order of arrival: index 0 belongs to the first switch, index
 * 1 to the second when that is held too.
 */
let releases: (() => void)[];

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The switch's time limits run on the fake clock; the server answers over a real socket.
beforeEach(async () => {
  // These two stay real because the socket traffic and the setImmediate inside advance have to
  // proceed without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // answerSwitches recognises the first switch by counting recorded requests, so leftovers from an
  // earlier test would make it take a first switch for a later one.
  server.requests.length = 0;
  releases = [];
  await useAuthTokenStore
    .getState()
    .setTokens({ accessToken: 'access-business', refreshToken: 'refresh-business' });
  useAuthStore
    .getState()
    .signIn(
      { userId: 'ann@example.test', displayName: 'ann', accountType: 'business' },
      { availableAccounts: ['business', 'personal'], pendingAccounts: [] },
    );
});

afterEach(() => {
  // Lets go of answers that are still held, so no request stays open; resolving one a second time
  // does nothing.
  releases.forEach((release) => release());
  forceResetAccountSwitchSingleFlight();
  useAuthStore.getState().signOut();
  jest.useRealTimers();
});

function Probe() {
  const switcher = useUnifiedAccountSwitcher();
  return (
    <>
      <Text testID="switching">{switcher.switchingTarget ?? 'idle'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="choose personal"
        onPress={() => switcher.onSwitchAccount('personal')}
      />
    </>
  );
}

/** Answers a switch, at once or once the test lets it go. */
function answerSwitches(second: 'at once' | 'held') {
  server.on(`POST ${SWITCH}`, () => {
    const body = {
      code: 0,
      data: {
        access_token: 'access-second',
        refresh_token: 'refresh-second',
        current_account_type: 'personal',
        available_accounts: ['business', 'personal'],
      },
    };
    // The request being answered is already in the list, so a count of one means the first switch.
    // That one is held in both modes, and the argument only decides what happens to later ones.
    const first = server.requests.filter((request) => request.path === SWITCH).length === 1;
    if (!first && second === 'at once') return { body };
    return { body, heldUntil: new Promise<void>((resolve) => releases.push(resolve)) };
  });
}

const advance = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  // Every promise the timers settled has run once the next turn of the event loop comes.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

const noFailureToast = () => {
  expect(screen.queryByText(TIMED_OUT)).not.toBeOnTheScreen();
  expect(screen.queryByText(i18n.t(SWITCH_FAILED_FALLBACK))).not.toBeOnTheScreen();
};

async function startSecondSwitchWhileFirstHangs() {
  await render(
    <UiProviders>
      <UnifiedAccountSwitcherProvider>
        <Probe />
      </UnifiedAccountSwitcherProvider>
    </UiProviders>,
  );
  await pressAndSettle(screen.getByRole('button', { name: 'choose personal' }));
  // Waits until the first request has arrived, so that moving the clock cannot overtake the start
  // of the switch.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // Past the stale mark the next choice clears the hanging switch and starts its own.
  await advance(16_000);
  await pressAndSettle(screen.getByRole('button', { name: 'choose personal' }));
  await waitFor(() => expect(server.requests).toHaveLength(2));
}

it('says nothing of a first switch that times out after a newer one succeeded', async () => {
  answerSwitches('at once');
  await startSecondSwitchWhileFirstHangs();
  await waitFor(() => expect(useAuthStore.getState().session?.accountType).toBe('personal'));
  expect(screen.getByTestId('switching')).toHaveTextContent('idle');

  // The first switch is now at least 18 seconds old on the fake clock, 16 before the second press
  // and 2 after it, which takes it past its time limit.
  await advance(2_000);
  noFailureToast();
  // The late failure must not disturb the tokens that the newer switch stored.
  expect(useAuthTokenStore.getState().accessToken).toBe('access-second');
});

it('leaves the newer switch to report itself when the first times out meanwhile', async () => {
  answerSwitches('held');
  await startSecondSwitchWhileFirstHangs();

  // Far enough for the first switch to time out but not the second, which began about 16 seconds
  // later.
  await advance(2_000);
  noFailureToast();
  expect(screen.getByTestId('switching')).toHaveTextContent('personal');

  // Index 1 is the second switch's answer; the first one stays held until afterEach.
  await act(async () => releases[1]());
  await waitFor(() => expect(screen.getByTestId('switching')).toHaveTextContent('idle'));
  expect(useAuthStore.getState().session?.accountType).toBe('personal');
  noFailureToast();
});
