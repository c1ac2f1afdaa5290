/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { settledScrim } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { securityProfileInvalidateKey } from '../../queries/security-keys';
import { EMAIL_CODE_TYPE_UNBIND_2FA } from '../../security-constants';
import {
  DisableGoogleAuthenticatorSheet,
  type DisableGoogleAuthenticatorSheetProps,
} from './disable-google-authenticator-sheet';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Written as method and path, the form that server.on takes and that unbindRequests rebuilds from
 * each recorded request.
 */
const UNBIND = 'POST /portal/organization/unbind-google-2fa';

/**
 * One server serves the whole run, so its request log has to be emptied before each test.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Other requests may land in the same log; the filter keeps the counts to the unbind call.
 */
const unbindRequests = () =>
  server.requests.filter((request) => `${request.method} ${request.path}` === UNBIND);

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The base address is known only once the server has started, so the settings are replaced after
  // that.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Setting the length to zero empties the array in place, so the server object keeps the same
  // log.
  server.requests.length = 0;
  // The sheet needs a signed-in session with tokens. The business account type matches the
  // organization path above and the business cache key checked below.
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  useAuthStore
    .getState()
    .signIn({ userId: 'owner@example.test', displayName: 'Owner', accountType: 'business' });
});

async function renderSheet(props: Partial<DisableGoogleAuthenticatorSheetProps> = {}) {
  const client = createTestQueryClient();
  // Later props override the first ones, and every render shares one query client, so a rerender
  // changes the same sheet and keeps its cache.
  const sheet = (next: Partial<DisableGoogleAuthenticatorSheetProps>) => (
    <UiProviders client={client}>
      <DisableGoogleAuthenticatorSheet visible onDismiss={jest.fn()} {...props} {...next} />
    </UiProviders>
  );
  const view = await render(sheet({}));
  return {
    client,
    rerender: (next: Partial<DisableGoogleAuthenticatorSheetProps>) => view.rerender(sheet(next)),
  };
}

/**
 * These are functions and not stored elements, because a sheet that closes and opens again may
 * have new ones.
 */
const password = () => screen.getByLabelText('Login password');
const code = () => screen.getByLabelText('Authenticator code');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

async function fill(passwordText: string, codeText: string) {
  await fireEvent.changeText(password(), passwordText);
  await fireEvent.changeText(code(), codeText);
}

it('shows nothing while hidden', async () => {
  await renderSheet({ visible: false });
  expect(screen.queryByTestId('disable-2fa-sheet')).toBeNull();
});

it('explains itself and waits for a password and six digits', async () => {
  await renderSheet();
  expect(screen.getByText('Reset authenticator')).toBeTruthy();
  expect(
    screen.getByText(
      'Enter your login password and the current authenticator code to disable Google Authenticator.',
    ),
  ).toBeTruthy();
  expect(confirm()).toBeDisabled();
  // Each incomplete form breaks one rule: "12345" is one digit short of a code, and "short" has 5
  // characters where the password needs 8.
  await fill('Secret#123', '12345');
  await waitFor(() => expect(confirm()).toBeDisabled());
  await fill('short', '123456');
  await waitFor(() => expect(confirm()).toBeDisabled());
  await fill('Secret#123', '123456');
  await waitFor(() => expect(confirm()).toBeEnabled());
});

it('sends the password as typed, then tells of the reset and closes', async () => {
  server.on(UNBIND, () => ({ body: { code: 0, data: null } }));
  // A single list for both callbacks records their order, which two separate mocks would not show
  // directly.
  const calls: string[] = [];
  const { client } = await renderSheet({
    onSuccess: () => calls.push('success'),
    onDismiss: () => calls.push('dismiss'),
  });
  // The cache needs an entry under this key beforehand, since a query that does not exist has no
  // state to be marked as invalidated.
  client.setQueryData(securityProfileInvalidateKey('business'), {});
  // The blanks around the password must reach the server, because trimming them would send a
  // different password.
  await fill(' Secret#123 ', '123456');
  await waitFor(() => expect(confirm()).toBeEnabled());
  await fireEvent.press(confirm());
  expect(await screen.findByText('Authenticator reset successfully')).toBeTruthy();
  expect(calls).toEqual(['success', 'dismiss']);
  // The body may carry further fields, but the list around it still demands exactly one unbind
  // request.
  expect(unbindRequests().map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({ password: ' Secret#123 ', google2fa_token: '123456' }),
  ]);
  expect(client.getQueryState(securityProfileInvalidateKey('business'))?.isInvalidated).toBe(true);
  // The password and the code prove the removal: no e-mail code of its type is asked for.
  const codeOfItsType = `"type":${EMAIL_CODE_TYPE_UNBIND_2FA}`;
  expect(server.requests.filter((request) => request.body.includes(codeOfItsType))).toEqual([]);
});

// The three cases fail at different levels: a non-zero code in the body, a zero code whose data
// says success is false, and an HTTP status of 500. All must lead to the same general message.
it.each([
  ['a refusal', 'Wrong code', { body: { code: 40015, message: 'Wrong code' } }],
  [
    'a failed write',
    'Not done',
    { body: { code: 0, data: { success: false, message: 'Not done' } } },
  ],
  ['a server error', 'Internal error', { status: 500, body: { message: 'Internal error' } }],
])('after %s says only that the reset failed, and stays', async (_case, serverText, answer) => {
  server.on(UNBIND, () => answer);
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  await renderSheet({ onSuccess, onDismiss });
  await fill('Secret#123', '123456');
  await waitFor(() => expect(confirm()).toBeEnabled());
  await fireEvent.press(confirm());
  expect(await screen.findByText('Failed to reset authenticator')).toBeTruthy();
  // The server's own text must stay hidden, which is what showServerMessage set to false asks of
  // the reset hook.
  expect(screen.queryByText(serverText)).toBeNull();
  expect(screen.queryByText('Authenticator reset successfully')).toBeNull();
  // Neither callback may run after a failure, so the sheet stays open for another try.
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
});

it('opens again with an empty form', async () => {
  const { rerender } = await renderSheet();
  await fill('Secret#123', '123456');
  await waitFor(() => expect(confirm()).toBeEnabled());
  // Hiding and showing through the visible prop is how a parent reopens the sheet. The old
  // password and code must not survive it.
  await rerender({ visible: false });
  await rerender({ visible: true });
  expect(password().props.value).toBe('');
  expect(code().props.value).toBe('');
  expect(unbindRequests()).toEqual([]);
});

it('closes from the scrim with nothing sent', async () => {
  const onDismiss = jest.fn();
  await renderSheet({ onDismiss });
  await fill('Secret#123', '123456');
  // The form is complete and could be sent at this point, so the empty request list below shows
  // that closing does not submit it.
  await waitFor(() => expect(confirm()).toBeEnabled());
  await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' })));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(unbindRequests()).toEqual([]);
});
