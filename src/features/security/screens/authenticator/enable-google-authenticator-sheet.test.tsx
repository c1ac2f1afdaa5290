/*
 * Drives the authenticator set-up sheet as a user would, finding elements by label, role and test
 * ID, mostly against the demo answers of the security API. Fake timers are on in every test, so no
 * request or countdown moves until a test advances the clock inside act. Tests render through
 * renderSheet, which keeps one query client for the life of the sheet, so the cache can be
 * inspected and the sheet hidden and shown again. Spies on the API module either count calls or
 * replace one answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { settledScrim } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as securityApi from '../../api/security-api';
import { securityKeys, securityProfileInvalidateKey } from '../../queries/security-keys';
import {
  EnableGoogleAuthenticatorSheet,
  type EnableGoogleAuthenticatorSheetProps,
} from './enable-google-authenticator-sheet';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The e-mail code in the accepted cases; the rejected '58204' is the same code one digit short.
 */
const DEMO_CODE = '582046';
const RECOVERY_CODES = ['RC-204857', 'RC-319604', 'RC-473218', 'RC-586031'];

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, and act applies the state updates
    // they cause before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Long enough for a demo request to be answered: the key test sees the placeholder before this
 * wait and the key after it.
 */
const waitDemo = () => advance(400);
// The wait ticks once a second, each tick scheduled after the render of the one before.
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advance(1_000);
}

const client = () => createTestQueryClient();

/**
 * The props are spread last, so a test can replace any default, such as the e-mail with blanks.
 */
function sheet(props: Partial<EnableGoogleAuthenticatorSheetProps> = {}) {
  return (
    <EnableGoogleAuthenticatorSheet
      visible
      email="owner@example.test"
      onDismiss={jest.fn()}
      {...props}
    />
  );
}

async function renderSheet(props: Partial<EnableGoogleAuthenticatorSheetProps> = {}) {
  const queryClient = client();
  const view = await render(<UiProviders client={queryClient}>{sheet(props)}</UiProviders>);
  // Reuses the same client and position in the tree, so state held above the modal survives. The
  // new props are laid over the first ones, not over those of an earlier rerender.
  const rerender = (next: Partial<EnableGoogleAuthenticatorSheetProps>) =>
    view.rerender(<UiProviders client={queryClient}>{sheet({ ...props, ...next })}</UiProviders>);
  return { queryClient, rerender };
}

const emailField = () => screen.getByLabelText('Email verification code');
const authenticatorField = () => screen.getByLabelText('Google authentication code');
const done = () => screen.getByTestId('enable-2fa-sheet-done');
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = (element: ReturnType<typeof done>) =>
  element.props.accessibilityState?.disabled === true;

async function enterCodes(email: string, authenticator: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(authenticatorField(), authenticator);
  // Form validation is asynchronous; this empty act lets its result reach the Done button before a
  // test looks at it.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The account type must match the 'business' in the cache keys that the tests read and seed.
  useAuthStore
    .getState()
    .signIn({ userId: 'owner@example.test', displayName: 'Owner', accountType: 'business' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows nothing while hidden and asks for no key', async () => {
  // A spy without a replacement still calls the real function, so it only records whether the key
  // was requested.
  const qr = jest.spyOn(securityApi, 'genGoogle2FaQrCode');
  await renderSheet({ visible: false });
  // Without this wait the checks could pass merely because they ran before a late request.
  await waitDemo();
  expect(screen.queryByTestId('enable-2fa-sheet')).toBeNull();
  expect(qr).not.toHaveBeenCalled();
});

it('shows the steps, both store links and the key once it arrives', async () => {
  await renderSheet();
  expect(screen.getByTestId('enable-2fa-sheet')).toBeTruthy();
  for (const text of [
    'Set up authenticator',
    '1. Download Google Authenticator',
    '2. Scan QR code',
    '3. Verify codes',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByRole('link', { name: 'App Store' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Google Play' })).toBeTruthy();
  expect(screen.getByTestId('authenticator-qr-placeholder')).toBeTruthy();
  await waitDemo();
  expect(screen.getByText('Key: QWEL4PRZ7MNXB2TY')).toBeTruthy();
  expect(screen.getByTestId('authenticator-qr')).toBeTruthy();
});

it('asks for no key when an authenticator is already bound', async () => {
  const qr = jest.spyOn(securityApi, 'genGoogle2FaQrCode');
  await renderSheet({ google2faBound: true });
  await waitDemo();
  expect(qr).not.toHaveBeenCalled();
});

// No time is advanced in these cases, so the key is absent in all three. The last row shows that
// the sheet's Done depends on the codes alone: with 582046 and 123456 it is enabled while the
// placeholder is still up.
it.each([
  ['five digits of the e-mail code', true, '58204', '123456'],
  ['five digits of the authenticator code', true, DEMO_CODE, '12345'],
  ['both codes, before the key has arrived', false, DEMO_CODE, '123456'],
])('with %s, Done disabled is %p', async (_case, disabled, email, authenticator) => {
  await renderSheet();
  await enterCodes(email, authenticator);
  expect(isDisabled(done())).toBe(disabled);
});

it('binds, lists the recovery codes and closes after their confirmation', async () => {
  // One shared list records the order of the two callbacks, which separate mocks would not show
  // directly.
  const calls: string[] = [];
  const { queryClient } = await renderSheet({
    onSuccess: () => calls.push('success'),
    onDismiss: () => calls.push('dismiss'),
  });
  // Seeds an entry for the bind to invalidate; with nothing cached, getQueryState would give
  // undefined and the last check would fail.
  queryClient.setQueryData(securityProfileInvalidateKey('business'), {});
  await waitDemo();
  await enterCodes(DEMO_CODE, '123456');
  fireEvent.press(done());
  await waitDemo();
  expect(screen.getByText('Save recovery codes')).toBeTruthy();
  expect(
    screen.getByText(
      'Store these recovery codes in a safe place. You will need them if you lose access to your authenticator app.',
    ),
  ).toBeTruthy();
  for (const code of RECOVERY_CODES) expect(screen.getByText(`• ${code}`)).toBeTruthy();
  // A successful bind alone must notify nobody, because the user still has to save the codes on
  // screen.
  expect(calls).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'I have saved them' }));
  await act(async () => undefined);
  expect(calls).toEqual(['success', 'dismiss']);
  expect(queryClient.getQueryState(securityProfileInvalidateKey('business'))?.isInvalidated).toBe(
    true,
  );
});

it('keeps the form after a bind answer without recovery codes', async () => {
  // An answer without recovery codes counts as a failure even though the request itself resolved.
  jest.spyOn(securityApi, 'bindGoogle2Fa').mockResolvedValue({});
  const calls: string[] = [];
  await renderSheet({
    onSuccess: () => calls.push('success'),
    onDismiss: () => calls.push('dismiss'),
  });
  await waitDemo();
  await enterCodes(DEMO_CODE, '123456');
  fireEvent.press(done());
  expect(await screen.findByText('Invalid recovery code')).toBeTruthy();
  expect(done()).toBeTruthy();
  expect(calls).toEqual([]);
});

it('keeps the resend wait across a reopening but not the typed codes', async () => {
  const { rerender } = await renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  await waitDemo();
  // The wait starts at its full 30 seconds once the send has been answered.
  expect(screen.getByRole('button', { name: 'Resend (30s)' })).toBeDisabled();
  await enterCodes(DEMO_CODE, '123456');
  await rerender({ visible: false });
  // The countdown goes on while the sheet is hidden: 30 less these 10 seconds leaves the 20
  // expected after reopening, and 20 more bring it to the end.
  await advanceSeconds(10);
  await rerender({ visible: true });
  await act(async () => undefined);
  expect(emailField().props.value).toBe('');
  expect(authenticatorField().props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Resend (20s)' })).toBeDisabled();
  await advanceSeconds(20);
  // Either label is accepted after the wait; what matters is that the button can be pressed again.
  expect(screen.getByRole('button', { name: /^(Send code|Resend)$/ })).toBeEnabled();
});

it('says the e-mail is missing and offers a resend without a wait', async () => {
  // Blanks instead of an empty string show that the address is judged by its content, not its
  // length.
  await renderSheet({ email: '  ' });
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  await act(async () => undefined);
  expect(screen.getByText('Email is missing')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
});

it('after a refused send offers a resend without a wait', async () => {
  jest
    .spyOn(securityApi, 'requestSecurityEmailVerificationCode')
    .mockRejectedValue(new Error('Too many requests'));
  await renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  // The rejection settles through promises alone, so no timer has to be advanced.
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
  expect(screen.queryByRole('button', { name: /Resend \(\d+s\)/ })).toBeNull();
});

it('drops the cached key when hidden', async () => {
  const { queryClient, rerender } = await renderSheet();
  await waitDemo();
  // Proves that the key was cached, so that the empty result further down means it was removed.
  expect(queryClient.getQueryData(securityKeys.google2FaQr('business'))).toBeDefined();
  await rerender({ visible: false });
  await act(async () => undefined);
  // The root key is matched as a prefix, so entries with further key parts would be found too.
  expect(queryClient.getQueriesData({ queryKey: securityKeys.google2FaQrRoot() })).toEqual([]);
});

it('closes from the scrim without binding', async () => {
  const bind = jest.spyOn(securityApi, 'bindGoogle2Fa');
  const onDismiss = jest.fn();
  const onSuccess = jest.fn();
  await renderSheet({ onDismiss, onSuccess });
  fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' })));
  await act(async () => undefined);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(bind).not.toHaveBeenCalled();
});
