/*
 * Drives the lock gate through hand-fired app-state changes and a fake clock, then looks for the
 * lock by its test id. The flag read and the biometric unlock are mocked, while the rest of the
 * security module runs for real over a fake device. A test first sets the store and mocks, then
 * renders, and must let pending promises settle before it asserts, because the gate decides on the
 * lock asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { isSessionUnlockEnabled, unlockSessionWithBiometric } from '@/core/security';
import { LOGIN_ROUTE, useAuthStore, type AuthSession } from '@/core/session';
import { setBiometricDevice } from '@/test/biometric-device';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { SessionLockGate } from './session-lock-gate';

// Jest lifts these mocks above the imports, so the factories load their fakes with requireActual
// instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);
jest.mock('@/core/security', () => ({
  ...jest.requireActual('@/core/security'),
  isSessionUnlockEnabled: jest.fn(),
  unlockSessionWithBiometric: jest.fn(),
}));

const unlockEnabled = jest.mocked(isSessionUnlockEnabled);
const unlock = jest.mocked(unlockSessionWithBiometric);
const FAILED_LINE = 'Unable to unlock. Try again or turn off app unlock in Security.';

/**
 * The gate's live app-state subscriptions, filled by the addEventListener spy.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

function moveAppTo(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * The gate's flag read passes through a catch and then a then, so the lock appears some microtasks
 * after the event that asked for it.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Returns a new object each time. The gate compares sessions by identity and remembers which it
 * has checked, so tests must not share one.
 */
const newSession = (): AuthSession => ({
  userId: 'owner@example.test',
  displayName: 'Owner',
  accountType: 'business',
});

async function renderGate() {
  await render(
    <UiProviders>
      <SessionLockGate>
        <Text>Business tabs</Text>
      </SessionLockGate>
    </UiProviders>,
  );
  await settle();
}

/**
 * Leaves, lets the fake clock run and returns. The gate measures the absence with Date.now, which
 * the fake timers move as well.
 */
async function awayFor(ms: number, state: AppStateStatus = 'background') {
  moveAppTo(state);
  act(() => jest.advanceTimersByTime(ms));
  moveAppTo('active');
  await settle();
}

const lock = () => screen.queryByTestId('session-lock');

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  setBiometricDevice();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // The gate subscribes again when its session changes, so removal must really drop the old
    // listener or both would fire.
    return { remove: () => (listeners = listeners.filter((each) => each !== listener)) };
  });
  // The gate takes its starting state from here; it must be 'active' for the first move away to be
  // timed.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  unlockEnabled.mockReset().mockResolvedValue(true);
  unlock.mockReset().mockResolvedValue({ ok: true });
  // With no restored session the start-up lock stays out of the tests that are about time away.
  useAuthStore.setState({ session: newSession(), restoredSession: null });
});

afterEach(() => jest.useRealTimers());

describe('SessionLockGate', () => {
  // The limit is inclusive: 59,000 ms is below 60,000 and stays open, exactly 60,000 locks. The
  // children stay mounted in each case.
  it.each([
    { name: 'away 59 seconds', ms: 59_000, state: 'background' as const, locked: false },
    { name: 'away 60 seconds', ms: 60_000, state: 'background' as const, locked: true },
    { name: 'two minutes inactive', ms: 120_000, state: 'inactive' as const, locked: true },
  ])('$name: locked $locked', async ({ ms, state, locked }) => {
    await renderGate();
    await awayFor(ms, state);
    expect(lock() !== null).toBe(locked);
    expect(screen.getByText('Business tabs')).toBeTruthy();
  });

  it('never locks with app unlock off', async () => {
    unlockEnabled.mockResolvedValue(false);
    await renderGate();
    await awayFor(10 * 60_000);
    expect(lock()).toBeNull();
  });

  it('tests nothing when the app returns without a session', async () => {
    useAuthStore.setState({ session: null });
    await renderGate();
    await awayFor(120_000);
    // The session is checked before the flag, so the flag is not even read.
    expect(unlockEnabled).not.toHaveBeenCalled();
    expect(lock()).toBeNull();
  });

  it('opens a session restored at start-up behind the lock, once', async () => {
    const restored = newSession();
    // Both fields must hold the same object, as the gate matches them with `!==`.
    useAuthStore.setState({ session: restored, restoredSession: restored });
    await renderGate();
    expect(lock()).not.toBeNull();

    fireEvent.press(screen.getByTestId('session-lock-unlock'));
    await settle();
    expect(lock()).toBeNull();
    // A remount starts with fresh component state, so only the gate's module-level record of
    // checked sessions keeps the lock away here.
    screen.unmount();
    await renderGate();
    expect(lock()).toBeNull();
  });

  it('lets a fresh sign-in in without the lock', async () => {
    // Equal in content to the signed-in session but a different object, so it does not count as
    // restored.
    useAuthStore.setState({ restoredSession: newSession() });
    await renderGate();
    expect(lock()).toBeNull();
  });

  // Two results remove the lock: a pass and 'disabled'. A cancelled prompt keeps it without an
  // error line, while other failures keep it and show one.
  it.each([
    { name: 'a passed check', result: { ok: true } as const, locked: false, line: false },
    {
      name: 'app unlock turned off',
      result: { ok: false, reason: 'disabled' } as const,
      locked: false,
      line: false,
    },
    {
      name: 'a cancelled prompt',
      result: { ok: false, reason: 'user_cancel' } as const,
      locked: true,
      line: false,
    },
    {
      name: 'biometrics gone',
      result: { ok: false, reason: 'not_available' } as const,
      locked: true,
      line: true,
    },
    {
      name: 'a failed check',
      result: { ok: false, reason: 'failed' } as const,
      locked: true,
      line: true,
    },
  ])('after $name the lock stays: $locked', async ({ result, locked, line }) => {
    unlock.mockResolvedValue(result);
    await renderGate();
    await awayFor(60_000);
    fireEvent.press(screen.getByTestId('session-lock-unlock'));
    await settle();
    expect(lock() !== null).toBe(locked);
    expect(screen.queryByText(FAILED_LINE) !== null).toBe(line);
  });

  it('names the biometrics on the lock and its button', async () => {
    setBiometricDevice({ types: [2] });
    await renderGate();
    await awayFor(60_000);
    expect(screen.getByText('Unlock Tavrin')).toBeTruthy();
    expect(screen.getByText('Use Face ID to continue')).toBeTruthy();
    // The button's name and its hint are separate texts, and both must carry the label of the
    // device's biometrics.
    const unlock = screen.getByRole('button', { name: 'Use Face ID to unlock Tavrin' });
    expect(unlock.props.accessibilityHint).toBe('Unlock with Face ID');
  });

  it('offers Log out, which signs out and lands on the login', async () => {
    await renderGate();
    await awayFor(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(useAuthStore.getState().session).toBeNull();
    expect(fakeRouter.replace).toHaveBeenCalledWith(LOGIN_ROUTE);
  });
});
