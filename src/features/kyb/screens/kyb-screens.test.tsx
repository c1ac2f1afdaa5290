/*
 * Drives the status and intro screens against the demo back end with a fake router. Module-level
 * state, namely the router, the session store, the demo answers and the chosen scenario, is reset
 * before each test, because it would otherwise carry over. Tests that need another starting point
 * override it before rendering, since the screens begin reading on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { setMockKybScenario } from '@/features/verification-kit/demo/kyb-demo';
import { __resetMockOrgMetadata } from '../onboarding/onboarding-api';
import {
  clearSession,
  consumeSession,
  settleSession,
} from '@/features/verification-kit/sumsub/sumsub-session-store';
import { KybIntroScreen } from './kyb-intro-screen';
import { KybScreen } from './kyb-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Gives the real clock back, so fake timers do not outlive the test that installed them.
afterEach(() => jest.useRealTimers());

/**
 * Creates a new query client for each render, so no test sees answers cached by another.
 */
function renderWithCache(node: React.ReactNode) {
  render(<UiProviders client={createTestQueryClient()}>{node}</UiProviders>);
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  clearSession();
  __resetMockOrgMetadata({});
  setMockKybScenario('idle');
});

// Each row holds a name, a demo scenario, the button to press and the toast expected from it. Both
// actions are meant to keep the user on the page, hence the check that nothing was pushed.
it.each([
  ['a pending review refreshes', 'pending', 'Refresh status', 'Loading'],
  ['a final rejection names the help desk', 'rejected', 'Contact support', 'Customer Help'],
])('%s with a toast and no navigation', async (_name, scenario, action, toast) => {
  setMockKybScenario(scenario);
  renderWithCache(<KybScreen />);
  fireEvent.press(await screen.findByText(action));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

it('shows the level-2 cap under a verified business', async () => {
  setMockKybScenario('upgrade-draft');
  renderWithCache(<KybScreen />);
  expect(await screen.findByText('Reviewing your Level 2 upgrade')).toBeTruthy();
  // The label names the current level 1, while the amount beside it is the level-2 cap of
  // 1,000,000.
  expect(await screen.findByText('Single transaction (Level 1)')).toBeTruthy();
  expect(screen.getByText('$1,000,000')).toBeTruthy();
});

it('opens the questionnaire from the idle card', async () => {
  renderWithCache(<KybScreen />);
  expect(await screen.findByText('Verify your business')).toBeTruthy();
  fireEvent.press(screen.getByText('Start verification'));
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/kyb/onboarding');
});

it('launches a business once for two quick presses, at level 2', async () => {
  __resetMockOrgMetadata({ identity_type: 'kyb' });
  renderWithCache(<KybIntroScreen />);
  const start = await screen.findByTestId('kyb-intro-start');
  // A press on a disabled button is dropped, so the test waits until the answers have enabled it.
  await waitFor(() => expect(start.props.accessibilityState).toMatchObject({ disabled: false }));
  expect(screen.getAllByText('Verify your business').length).toBeGreaterThan(0);
  fireEvent.press(start);
  // The second press arrives while the first launch is still pending, and must open neither a
  // second session nor a second route.
  fireEvent.press(start);
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/business/kyb/verify'));
  expect(fakeRouter.push).toHaveBeenCalledTimes(1);
  const session = consumeSession();
  // The demo token spells out the kind and the level, which proves that the stored answers chose a
  // level-2 business launch.
  expect(session?.token).toMatch(/:kyb:l2:/);
  // Settling the session lets the awaited launch finish. That updates the screen's state, hence
  // the act wrapper; a cancelled outcome must leave the user on the intro.
  await act(async () => settleSession(session!, { kind: 'cancelled', status: 'initial' }));
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

it('shows the identity variant without proof of address for KYC without off-ramp', async () => {
  __resetMockOrgMetadata({ identity_type: 'kyc', kyc_enable_off_ramp: false });
  renderWithCache(<KybIntroScreen />);
  await screen.findByTestId('kyb-intro-start');
  // The title appears twice, once in the top bar and once as the heading of the body.
  expect(screen.getAllByText('Verify your identity')).toHaveLength(2);
  expect(screen.queryByText('Proof of address')).toBeNull();
});
