/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { ChangePasswordSheet, type ChangePasswordSheetProps } from './change-password-sheet';

let server: LocalHttpServer;
/**
 * Returned by withBuildConfig and called in afterAll, so the changed base URL does not stay in
 * force.
 */
let restoreConfig: () => void;

/**
 * Wraps data in the success envelope; code 0 marks success, in contrast to the 4001 used for the
 * refusal in the last test.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });
/**
 * Returns the parsed bodies sent to one path, in order, so comparing the whole array checks the
 * number of calls as well as their content.
 */
const bodies = (path: string) =>
  server.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body));

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Has to follow the server start, because baseUrl comes from the running server.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  useAuthStore.setState({
    session: { userId: 'dana@example.test', displayName: 'dana', accountType: 'business' },
  });
  server.on('POST /portal/organization/verify-email', () => ok({ token: 'accepted' }));
  server.on('POST /portal/auth/verifyPassword', () => ok({ token: 'checked' }));
  // The delay keeps the change in flight for a moment, so the second of two quick presses lands
  // while the first is still unanswered.
  server.on('POST /portal/auth/changePassword', () => ({ ...ok(), delayMs: 50 }));
});

afterAll(async () => {
  restoreConfig();
  useAuthStore.setState({ session: null });
  await server.close();
});

/**
 * Read while the module loads, before beforeAll runs. It serves as the value to return to after a
 * test changes availableAccounts.
 */
const signedInContext = useAuthStore.getState().accountContext;

beforeEach(() => {
  // Emptied in place, so bodies() sees only what the current test sent.
  server.requests.length = 0;
  useAuthStore.setState({ accountContext: signedInContext });
});

/**
 * The extra props are spread last, so a test can override the defaults, the two callbacks
 * included.
 */
async function renderSheet(props: Partial<ChangePasswordSheetProps> = {}) {
  const onDismiss = jest.fn();
  const onSuccess = jest.fn();
  await render(
    <UiProviders>
      <ChangePasswordSheet
        visible
        email="dana@example.test"
        onDismiss={onDismiss}
        onSuccess={onSuccess}
        {...props}
      />
    </UiProviders>,
  );
  return { onDismiss, onSuccess };
}

/**
 * The first field is awaited because the step appears only after verification; the wait for the
 * button covers the form's asynchronous validation.
 */
async function enterNewPassword() {
  fireEvent.changeText(await screen.findByTestId('security-login-password-new'), 'Welcome-2026');
  fireEvent.changeText(screen.getByTestId('security-login-password-confirm'), 'Welcome-2026');
  await waitFor(() => expect(screen.getByTestId('change-password-sheet-confirm')).toBeEnabled());
}

it('runs the page steps in the sheet, changes the password once and closes', async () => {
  const { onDismiss, onSuccess } = await renderSheet({ googlePasswordIsSet: false });
  expect(screen.getByText('Email verification')).toBeOnTheScreen();
  // No button is pressed here: entering the full code is enough for the sheet to move on.
  fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
  await enterNewPassword();
  expect(screen.getByText('Set new password')).toBeOnTheScreen();

  // Both presses happen before React can draw a disabled button, so the disabled state alone could
  // not stop the second one.
  pressTwiceInOneTick(screen.getByTestId('change-password-sheet-confirm'));
  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // One entry proves a single request. old_password is empty because no current password was set
  // and that step was skipped.
  expect(bodies('/portal/auth/changePassword')).toEqual([
    { old_password: '', new_password: 'Welcome-2026' },
  ]);
});

it('asks for the authenticator code and then the current password when both are set', async () => {
  await renderSheet({ google2faBound: true });
  expect(screen.getByText('Authenticator verification')).toBeOnTheScreen();
  // The authenticator makes its own codes, so this variant offers nothing to send.
  expect(screen.queryByRole('button', { name: 'Send code' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Authenticator code'), '123456');
  expect(await screen.findByTestId('security-login-password-current')).toBeOnTheScreen();
  expect(screen.getByText('Verify current password')).toBeOnTheScreen();
});

// Each row gives a label, the available accounts and whether the warning is expected: two types
// show it, one does not.
it.each([
  ['both account types', ['business', 'personal'], true],
  ['one account type', ['business'], false],
] as const)('warns of the shared password only with %s', async (_name, accounts, warned) => {
  const context = useAuthStore.getState().accountContext;
  // The table is readonly through as const, so the accounts are copied into a new array for the
  // store.
  useAuthStore.setState({ accountContext: { ...context, availableAccounts: [...accounts] } });
  await renderSheet({ googlePasswordIsSet: false });
  fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
  // Waiting for the new password step first gives the negative row its meaning; before that step
  // the warning would be absent in either case.
  await screen.findByTestId('security-login-password-new');
  const warning =
    'Your personal and business accounts will use the same password after this change.';
  expect(screen.queryByText(warning) !== null).toBe(warned);
});

it('reads Resend with no wait after a refused send, and says so in its own words', async () => {
  // Replies with a refusal inside the envelope. The handler stays registered on the shared server,
  // which affects no other test because this one runs last.
  server.on('POST /portal/organization/gen-email-verification-code', () => ({
    body: { code: 4001, message: 'Mailbox refused', data: null },
  }));
  await renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  expect(await screen.findByText('Failed to send verification code')).toBeOnTheScreen();
  expect(screen.queryByText('Mailbox refused')).toBeNull();
  // An enabled button named exactly Resend shows that no countdown is running.
  expect(await screen.findByRole('button', { name: 'Resend' })).toBeEnabled();
});
