/*
 * Drives the set-up page on demo data through its labels and test IDs, from the arrival of the key
 * to the confirmed recovery codes. The clock is faked, so requests are answered only when waitDemo
 * advances it. Several cases differ on purpose from the sheet with the same form: here Done also
 * waits for the QR code, and a failed send leaves the button's label as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { securityKeys } from '../../queries/security-keys';
import * as securityApi from '../../api/security-api';
import { GoogleAuthenticatorSetupPageContent } from './google-authenticator-setup-page-content';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const DEMO_CODE = '582046';

/**
 * Advances far enough for a demo request to be answered, inside act so that the resulting render
 * is finished on return.
 */
async function waitDemo() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Returns the client for looking into the cache and the view for unmounting. The props follow the
 * default e-mail, so a test can override it.
 */
async function renderPage(props: Parameters<typeof GoogleAuthenticatorSetupPageContent>[0] = {}) {
  const client = createTestQueryClient();
  const view = await render(
    <UiProviders client={client}>
      <GoogleAuthenticatorSetupPageContent email="owner@example.test" {...props} />
    </UiProviders>,
  );
  return { client, view };
}

const done = () => screen.getByTestId('authenticator-setup-done');
const isDisabled = (element: ReturnType<typeof done>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Does not wait for validation, which is asynchronous; callers follow it with an empty act before
 * they read or press Done.
 */
function enterCodes(email: string, authenticator: string) {
  fireEvent.changeText(screen.getByLabelText('Email verification code'), email);
  fireEvent.changeText(screen.getByLabelText('Google authentication code'), authenticator);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Signs in as a business account, matching the 'business' cache key checked in the last test.
  useAuthStore
    .getState()
    .signIn({ userId: 'owner@example.test', displayName: 'Owner', accountType: 'business' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GoogleAuthenticatorSetupPageContent on demo data', () => {
  it('shows the key and the QR code once the provisioning link arrives', async () => {
    await renderPage();
    expect(screen.getByTestId('authenticator-qr-placeholder')).toBeTruthy();
    await waitDemo();
    expect(screen.getByText('Key: QWEL4PRZ7MNXB2TY')).toBeTruthy();
    expect(screen.getByTestId('authenticator-qr')).toBeTruthy();
  });

  it('without an e-mail says so and starts no countdown', async () => {
    await renderPage({ email: '  ' });
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await act(async () => undefined);
    expect(screen.getByText('Email is missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send code' })).toBeTruthy();
    // The page gives the code field sendCode itself, so the field sees the failure and never moves
    // on to "Resend". In the sheet, where the error is caught first, the label does change.
    expect(screen.queryByText(/Resend/)).toBeNull();
  });

  // Each row is one digit short in one field only. The key has arrived by then, so the short code
  // is the sole reason for Done to be disabled.
  it.each([
    { name: 'five digits of the e-mail code', email: '58204', authenticator: '123456' },
    { name: 'five digits of the authenticator code', email: DEMO_CODE, authenticator: '12345' },
  ])('keeps Done disabled with $name', async ({ email, authenticator }) => {
    await renderPage();
    await waitDemo();
    enterCodes(email, authenticator);
    await act(async () => undefined);
    expect(isDisabled(done())).toBe(true);
  });

  it('keeps Done disabled until the QR code has arrived', async () => {
    await renderPage();
    // Both codes are complete before the key is there. Nothing but time changes between the two
    // checks, so the switch from disabled to enabled comes from the arrival of the QR code.
    enterCodes(DEMO_CODE, '123456');
    await act(async () => undefined);
    expect(isDisabled(done())).toBe(true);
    await waitDemo();
    expect(isDisabled(done())).toBe(false);
  });

  it('binds, lists the recovery codes and finishes on confirmation', async () => {
    const onSuccess = jest.fn();
    await renderPage({ onSuccess });
    await waitDemo();
    enterCodes(DEMO_CODE, '123456');
    await act(async () => undefined);
    fireEvent.press(done());
    await waitDemo();
    expect(screen.getByText("You've successfully set up your Google authentication.")).toBeTruthy();
    for (const code of ['RC-204857', 'RC-319604', 'RC-473218', 'RC-586031']) {
      expect(screen.getByText(`- ${code}`)).toBeTruthy();
    }
    // The caller must not be told yet: leaving now would take the recovery codes off the screen
    // before they are saved.
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I have saved my recovery codes.'));
    await act(async () => undefined);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A missing recovery_code field and an empty list are different answers but must end alike, with
  // the form still open and no success reported.
  it.each([
    ['no recovery codes', {}],
    ['an empty list', { recovery_code: [] }],
  ])('keeps the form after a bind answer with %s', async (_name, answer) => {
    jest.spyOn(securityApi, 'bindGoogle2Fa').mockResolvedValue(answer);
    const onSuccess = jest.fn();
    await renderPage({ onSuccess });
    await waitDemo();
    enterCodes(DEMO_CODE, '123456');
    await act(async () => undefined);
    fireEvent.press(done());
    expect(await screen.findByText('Invalid recovery code')).toBeTruthy();
    expect(screen.queryByText("You've successfully set up your Google authentication.")).toBeNull();
    expect(done()).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('drops the cached provisioning link on leave', async () => {
    const { client, view } = await renderPage();
    await waitDemo();
    // Makes sure there is an entry to lose; otherwise the empty result after unmounting would
    // prove nothing.
    expect(client.getQueryData(securityKeys.google2FaQr('business'))).toBeDefined();
    view.unmount();
    // No time is advanced after the unmount, so the entry has to go with the page itself and not
    // at some later clean-up.
    expect(client.getQueriesData({ queryKey: securityKeys.google2FaQrRoot() })).toEqual([]);
  });
});
