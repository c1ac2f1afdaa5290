/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { pressHardwareBack } from '@/test/fake-back-press';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import {
  peekPendingForceSetPassword,
  setPendingForceSetPassword,
} from '../../hand-off/pending-force-set-password';
import { setPendingLoginCode } from '../../hand-off/pending-login-code';
import { ForceSetPasswordVerifyScreen } from './force-set-password-verify-screen';

// Loads the fake inside the factory because Jest hoists the call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Replaced so that pressHardwareBack can trigger a back press without a device.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const EMAIL = 'dana@example.com';
const SEND_CODE = '/portal/auth/sendCode';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  // Hand-offs outlive a rendered screen, so a leftover one would break the case that expects none.
  clearAllHandOffSlots();
  server.on(`POST ${SEND_CODE}`, () => ({ body: { code: 0 } }));
});

const sent = () => server.requests.filter((request) => request.path === SEND_CODE);

async function renderScreen() {
  await render(
    <UiProviders>
      <ForceSetPasswordVerifyScreen />
    </UiProviders>,
  );
}

it.each([
  ['no hand-off', () => undefined],
  ['a hand-off of another mode', () => setPendingForceSetPassword({ mode: 'x', email: EMAIL })],
  [
    'a hand-off without an e-mail',
    () => setPendingForceSetPassword({ mode: 'pre-login', email: '' }),
  ],
])('with %s it leads to the landing', async (_case, prepare) => {
  // The hand-off has to be in place before the screen mounts, as it decides at once between
  // redirecting and staying.
  prepare();
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
});

it('after a refused sign-in it asks for a code once, and the typed code moves on', async () => {
  // With loginCodeSent false no code is on its way yet, so the screen must request one itself.
  setPendingForceSetPassword({ mode: 'pre-login', email: EMAIL, loginCodeSent: false });
  await renderScreen();
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(JSON.parse(sent()[0].body)).toEqual({ email: EMAIL, purpose: 'login' });
  // Typing starts after the send has settled, so the later count of one request is not taken too
  // early.
  await waitFor(() => expect(screen.queryByText('Sending…')).not.toBeOnTheScreen());
  expect(pressHardwareBack()).toBe(true);

  await fireEvent.changeText(screen.getByLabelText('Verification Code'), '123456');
  // Filling in the sixth digit is enough, with no button to press. The code is stored in the
  // hand-off for the password screen to pick up.
  expect(peekPendingForceSetPassword()?.verificationCode).toBe('123456');
  expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password');
  expect(sent()).toHaveLength(1);
});

it('from the landing it sends nothing and lets a resend out only after the countdown', async () => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the
  // countdown's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    setPendingForceSetPassword({ mode: 'pre-login', email: EMAIL, loginCodeSent: true });
    await renderScreen();
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    for (let second = 0; second < 60; second += 1) {
      // One act per second lets React apply each update and run its effects before the clock moves
      // again; 60 steps of 1000 ms use up the 60 seconds on the label.
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    // The resend is a real HTTP request, so real timers return before the press. The finally block
    // covers a failure before this point.
    jest.useRealTimers();
    expect(sent()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // A successful resend starts the countdown again from the full 60 seconds.
    expect(await screen.findByText('Resend (60s)')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

it('a pending login code for the same address skips straight to the password', async () => {
  setPendingForceSetPassword({ mode: 'pre-login', email: EMAIL, loginCodeSent: false });
  // The address must equal the one in the hand-off for the code to be used.
  setPendingLoginCode({ email: EMAIL, code: '222333' });
  await renderScreen();
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password'));
  // The code at hand makes a new one needless, even though loginCodeSent is false.
  expect(sent()).toHaveLength(0);
});
