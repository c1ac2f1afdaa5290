/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getAppStore } from '@/core/storage';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { TRANSFER_OWNER_VERIFICATION_CODE_KEY } from '../model/transfer-owner-stamp';
import type { OrgMember } from '../schemas/member-records';
import { TransferOwnerSheet } from './transfer-owner-sheet';

const CODE_PATH = 'POST /portal/organization/gen-email-verification-code';
const TRANSFER_PATH = 'POST /portal/organization/members/transfer-owner';

/**
 * The address has capitals on purpose: the typed text must match it regardless of case.
 */
const MEMBER: OrgMember = {
  id: 'm-7',
  organization_id: 'org-1',
  user_id: 'u-7',
  name: 'Lena Park',
  email: 'Lena.Park@example.com',
  status: 'active',
  is_owner: false,
  roles: [],
  joined_at: 0,
  created_at: 0,
  updated_at: 0,
};

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

const onDismiss = jest.fn();
const onSuccess = jest.fn();

beforeEach(() => {
  server.requests.length = 0;
  server.on(CODE_PATH, () => ok());
  server.on(TRANSFER_PATH, () => ok());
  // The resend stamp is kept in the app store and outlives a render; left in place, it would start
  // the next test in the middle of a cooldown.
  getAppStore().delete(TRANSFER_OWNER_VERIFICATION_CODE_KEY);
  // Cleared because the mocks are shared by all tests here, and one of them asserts that onDismiss
  // was not called.
  onDismiss.mockClear();
  onSuccess.mockClear();
});

// Runs after a failed test as well, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Omitting the argument gives a usable owner address; a string of blanks is passed on as it is,
 * which the missing-address test relies on.
 */
const renderSheet = (currentUserEmail: string | undefined = 'owner@example.com') =>
  render(
    <UiProviders>
      <TransferOwnerSheet
        visible
        member={MEMBER}
        currentUserEmail={currentUserEmail}
        onDismiss={onDismiss}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );

/**
 * Returns what fireEvent returns, so that callers can await the update.
 */
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-owner-email'), text);
const confirmButton = () => screen.getByTestId('transfer-owner-confirm');

// The columns are the typed text, whether the button is enabled and whether the mismatch text
// shows. Blanks only is the case where both are false: nothing has been typed that could be wrong.
it.each([
  ['other capitals and blanks', '  lena.park@EXAMPLE.com ', true, false],
  ['the owner’s own address', 'owner@example.com', false, true],
  ['another address', 'lena@example.com', false, true],
  ['blanks only', '   ', false, false],
])('typing %s', async (_case, text, enabled, mismatch) => {
  await renderSheet();
  await typeEmail(text);
  if (enabled) expect(confirmButton()).toBeEnabled();
  else expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText('The email address you entered does not match') !== null).toBe(
    mismatch,
  );
});

it('sends the code to the owner, then counts the resend down from 30 each second', async () => {
  // These two stay real so that requests to the local server can still finish while the clock is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await renderSheet('  Owner@Example.com ');
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  expect(await screen.findByText('Resend (30s)')).toBeOnTheScreen();
  expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'owner@example.com', type: 33 });

  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend (29s)')).toBeOnTheScreen();
  // One second has already passed above, so 29 more steps, from 1 to 29, bring the count to zero.
  // Each step has its own act, letting the countdown render between ticks.
  for (let second = 1; second < 30; second += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
  expect(screen.getByText('Resend')).toBeOnTheScreen();
});

it('stays at the confirm step and writes no stamp when the send fails', async () => {
  // A code other than 0 in the body makes the mutation reject.
  server.on(CODE_PATH, () => ({ body: { code: 5001, message: 'Mail is down' } }));
  await renderSheet();
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  expect(await screen.findByText('Failed to send verification code')).toBeOnTheScreen();
  // The stamp is written only after the request succeeds, so a failed send starts no cooldown.
  expect(getAppStore().getString(TRANSFER_OWNER_VERIFICATION_CODE_KEY)).toBeUndefined();
  expect(confirmButton()).toBeOnTheScreen();
});

it('asks for no code without the owner’s address', async () => {
  await renderSheet('  ');
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  expect(await screen.findByText('Email is required to send verification code')).toBeOnTheScreen();
  // The check happens before the mutation, so nothing reaches the server.
  expect(server.requests).toHaveLength(0);
});

it('counts a stamp from the future as 30 seconds', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await renderSheet();
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  await screen.findByText('Resend (30s)');
  // A clock set back leaves the last stamp ahead of the present.
  getAppStore().set(TRANSFER_OWNER_VERIFICATION_CODE_KEY, String(Date.now() + 600_000));
  // One tick makes the countdown read the stamp again. Ten minutes ahead would come to 630 seconds
  // if taken literally; the result is held at 30.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend (30s)')).toBeOnTheScreen();
});

it('submits the member and code, then reports success and closes', async () => {
  await renderSheet();
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  await screen.findByText('Resend (30s)');
  const submit = screen.getByTestId('transfer-owner-submit');
  // Five digits are one short of the required length, so the button stays disabled until the
  // sixth.
  await fireEvent.changeText(screen.getByLabelText('Email verification code'), '12345');
  expect(submit).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Email verification code'), '123456');
  await fireEvent.press(screen.getByTestId('transfer-owner-submit'));
  // onDismiss is the last call of a successful submit, so once it has run the success callback and
  // the toast have too.
  await waitFor(() => expect(onDismiss).toHaveBeenCalled());
  expect(onSuccess).toHaveBeenCalled();
  expect(screen.getByText('Owner permissions transferred successfully')).toBeOnTheScreen();
  // The log also holds the earlier code request, hence the search by path.
  const transfer = server.requests.find((request) => request.path.endsWith('transfer-owner'));
  expect(JSON.parse(transfer!.body)).toEqual({ target_member_id: 'm-7', code: '123456' });
});

it('keeps the code and shows its own text when the transfer fails', async () => {
  server.on(TRANSFER_PATH, () => ({ body: { code: 4002, message: 'Code expired' } }));
  await renderSheet();
  await typeEmail('lena.park@example.com');
  await fireEvent.press(confirmButton());
  await screen.findByText('Resend (30s)');
  await fireEvent.changeText(screen.getByLabelText('Email verification code'), '123456');
  await fireEvent.press(screen.getByTestId('transfer-owner-submit'));
  expect(await screen.findByText('Failed to transfer Owner permissions')).toBeOnTheScreen();
  // The server's own message must not reach the user; only the fixed text does.
  expect(screen.queryByText('Code expired')).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
  // Still at the code step, where the user can try again.
  expect(screen.getByTestId('transfer-owner-submit')).toBeOnTheScreen();
});
