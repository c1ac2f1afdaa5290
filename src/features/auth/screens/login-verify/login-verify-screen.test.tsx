/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import { peekPendingLoginCode } from '../../hand-off/pending-login-code';
import {
  clearSignInAddress,
  setSignInAddress,
  useSignInAddressStore,
} from '../../stores/sign-in-address-store';
import { LoginVerifyScreen } from './login-verify-screen';

// Jest lifts this call above the imports, so the screen and the test share one fake router and the
// assertions see the screen's own calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The port is known only once the server listens, so the configuration has to follow the start.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // One server serves the whole file; emptying its log makes `requests[0]` the first request of
  // the current test.
  server.requests.length = 0;
  resetFakeRouter();
  clearAllHandOffSlots();
  // The blanks are deliberate: the screen trims only the route's e-mail, so tests that expect the
  // bare address rely on the store to have dropped them.
  setSignInAddress(' dana@example.com ');
});

afterEach(() => jest.useRealTimers());

const renderScreen = () =>
  render(
    <UiProviders>
      <LoginVerifyScreen />
    </UiProviders>,
  );

async function waitOutCooldown() {
  // The screen sets its next one-second timer in an effect, after the previous tick has rendered.
  // Sixty separate acts let each render happen and walk the count from 60 to 0; a single 60-second
  // jump inside one act would fire just the first timer.
  for (let second = 0; second < 60; second += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
}

it.each([
  ['a text', ' mia@example.com '],
  ['a list, whose first text counts', ['mia@example.com', 'eve@example.com']],
])(
  'opened by its address with the e-mail as %s, keeps it in memory and drops it from the address',
  async (_name, email) => {
    // Empties what `beforeEach` stored, so the address found in memory later can only have come
    // from the route.
    clearSignInAddress();
    setFakeSearchParams({ email });
    await renderScreen();
    expect(screen.getByText("We've sent a 6-digit code to mia@example.com")).toBeOnTheScreen();
    expect(useSignInAddressStore.getState().email).toBe('mia@example.com');
    expect(fakeRouter.setParams).toHaveBeenCalledWith({ email: undefined });

    // The address no longer names it; the screen still does, from memory.
    setFakeSearchParams({});
    // Rerendering the same tree keeps the screen mounted; its route e-mail is now empty, so it
    // falls back to the stored one.
    await screen.rerender(
      <UiProviders>
        <LoginVerifyScreen />
      </UiProviders>,
    );
    expect(screen.getByText("We've sent a 6-digit code to mia@example.com")).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Verification Code'), '123456');
    expect(peekPendingLoginCode()).toEqual({ email: 'mia@example.com', code: '123456' });
  },
);

it.each([
  ['no e-mail in the address', {}],
  ['a blank one', { email: '   ' }],
  ['a text that is no address', { email: 'not an address' }],
  ['an address without its domain', { email: 'mia@' }],
  ['markup', { email: '<b>mia</b>@example.com' }],
  ['an address longer than mail allows', { email: `${'m'.repeat(250)}@example.com` }],
])('redirects to the landing with %s and nothing in memory', async (_name, params) => {
  // With an address still in memory, the missing and blank rows would fall back to it and show the
  // screen instead of redirecting.
  clearSignInAddress();
  setFakeSearchParams(params);
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
  // The screen's effects run even when it renders the redirect, so this checks the effect's own
  // guard against malformed addresses.
  expect(fakeRouter.setParams).not.toHaveBeenCalled();
  expect(useSignInAddressStore.getState().email).toBeFalsy();
});

it('counts the code as sent: a full minute before the first resend', async () => {
  // The clock must be faked before the render, because the first tick is scheduled on mount.
  jest.useFakeTimers();
  await renderScreen();
  expect(screen.getByText("We've sent a 6-digit code to dana@example.com")).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Resend (60s)' })).toBeDisabled();
  await waitOutCooldown();
  expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
});

it('the sixth digit hands the code to the password step at once', async () => {
  await renderScreen();
  await fireEvent.changeText(screen.getByLabelText('Verification Code'), '123456');
  expect(peekPendingLoginCode()).toEqual({ email: 'dana@example.com', code: '123456' });
  // The route carries no parameters: address and code travel through the hand-off slot and the
  // store.
  expect(fakeRouter.push).toHaveBeenCalledWith('/login-password');
  expect(useSignInAddressStore.getState()).toEqual({
    email: 'dana@example.com',
    loginCodeSent: true,
  });
});

it('a resend sends a login code and restarts the wait', async () => {
  // These two stay real so that asynchronous work relying on them can proceed while the seconds
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server.on('POST /portal/auth/sendCode', () => ({ body: { code: 0 } }));
  await renderScreen();
  await waitOutCooldown();
  // The HTTP round trip and `waitFor` need real time. At 0 the countdown has no timer pending, so
  // the switch loses nothing.
  jest.useRealTimers();
  await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  // The pattern accepts any number of seconds, since the restarted count may already have ticked.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /Resend \(\d+s\)/ })).toBeOnTheScreen(),
  );
  expect(JSON.parse(server.requests[0].body)).toEqual({
    email: 'dana@example.com',
    purpose: 'login',
  });
});

it('a failed resend shows the readable error under the cells and starts no wait', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The refusal is a non-zero `code` in the body, with no HTTP status set, and its message is what
  // the screen has to show.
  server.on('POST /portal/auth/sendCode', () => ({ body: { code: 9, message: '发送过于频繁' } }));
  await renderScreen();
  await waitOutCooldown();
  jest.useRealTimers();
  await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  expect(await screen.findByText('发送过于频繁')).toBeOnTheScreen();
  // The screen restarts the count only after the request succeeds, so a rejection leaves it at 0
  // and the button usable.
  expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
});
