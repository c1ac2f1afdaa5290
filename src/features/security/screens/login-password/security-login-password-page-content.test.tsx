/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAuthStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import type { LoginPasswordStep } from '../../model/login-password-steps';
import { SecurityLoginPasswordPageContent } from './security-login-password-page-content';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * A success answer in the server's envelope: `code` 0 with the payload under `data`. The refusal
 * case further down uses 4003 instead.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });
/**
 * Gives the parsed bodies sent to one path, in the order they are recorded, so a test can check
 * both their content and how many there were.
 */
const bodies = (path: string) =>
  server.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body));

function Page(props: { google2faBound?: boolean; googlePasswordIsSet?: boolean }) {
  const [step, setStep] = useState<LoginPasswordStep>('verify');
  return (
    <SecurityLoginPasswordPageContent
      email=" Dana@Example.test "
      primaryButtonVariant="inverse"
      step={step}
      onStepChange={setStep}
      {...props}
    />
  );
}

async function renderPage(props: Parameters<typeof Page>[0]) {
  await render(
    <UiProviders>
      <Page {...props} />
    </UiProviders>,
  );
}

// The server starts first because its base URL goes into the build config. The handlers set here
// are the defaults; `beforeEach` clears recorded requests but not handlers, so a test that needs
// another answer sets its own.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  useAuthStore.setState({
    session: { userId: 'dana@example.test', displayName: 'dana', accountType: 'business' },
  });
  server.on('POST /portal/organization/verify-email', () => ok({ token: 'accepted' }));
  server.on('POST /portal/auth/changePassword', () => ok());
});

afterAll(async () => {
  restoreConfig();
  useAuthStore.setState({ session: null });
  await server.close();
});

beforeEach(() => {
  // Setting the length to 0 empties the array in place, so `server.requests` stays the same array
  // object between tests.
  server.requests.length = 0;
});

it('goes from the code straight to the new password when none is set, sending an empty old one', async () => {
  await renderPage({ googlePasswordIsSet: false });
  // Six digits are enough to submit: the field's completion handler sends the code, so the test
  // never presses Continue.
  fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
  await screen.findByTestId('security-login-password-new');

  fireEvent.changeText(screen.getByTestId('security-login-password-new'), 'Welcome-2026');
  fireEvent.changeText(screen.getByTestId('security-login-password-confirm'), 'Welcome-2026');
  await waitFor(() =>
    expect(screen.getByTestId('security-login-password-confirm-button')).toBeEnabled(),
  );
  fireEvent.press(screen.getByTestId('security-login-password-confirm-button'));
  await screen.findByText('Password updated');

  expect(bodies('/portal/organization/verify-email')).toEqual([
    { email: 'dana@example.test', verification_code: '582046', type: 2 },
  ]);
  // The empty `old_password` shows that the current-password step was skipped and that the flow
  // still sends the field.
  expect(bodies('/portal/auth/changePassword')).toEqual([
    { old_password: '', new_password: 'Welcome-2026' },
  ]);
});

it('checks an authenticator code instead of sending an e-mail code', async () => {
  await renderPage({ google2faBound: true });
  expect(screen.queryByRole('button', { name: 'Send code' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Google authentication code'), '123456');
  await screen.findByTestId('security-login-password-current');

  expect(screen.getByTestId('security-login-password-current')).toBeTruthy();
  // Comparing the whole list of paths also proves that no request for an email code went out. The
  // authenticator code is checked at the same endpoint as an email code.
  expect(server.requests.map((request) => request.path)).toEqual([
    '/portal/organization/verify-email',
  ]);
  expect(bodies('/portal/organization/verify-email')[0]).toMatchObject({
    verification_code: '123456',
    type: 2,
  });
});

it('changes the password once when Confirm is pressed twice in one tick', async () => {
  // The 50 ms delay keeps the first request open while the second press is handled. Both presses
  // fall in one tick, before a redraw could disable the button, so the guard around the submit has
  // to drop the second one.
  server.on('POST /portal/auth/changePassword', () => ({ ...ok(), delayMs: 50 }));
  await renderPage({ googlePasswordIsSet: false });
  fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
  fireEvent.changeText(await screen.findByTestId('security-login-password-new'), 'Welcome-2026');
  fireEvent.changeText(screen.getByTestId('security-login-password-confirm'), 'Welcome-2026');
  await waitFor(() =>
    expect(screen.getByTestId('security-login-password-confirm-button')).toBeEnabled(),
  );
  pressTwiceInOneTick(screen.getByTestId('security-login-password-confirm-button'));
  expect(await screen.findByText('Password updated')).toBeTruthy();
  expect(bodies('/portal/auth/changePassword')).toHaveLength(1);
  // One request could still lead to two toasts, so the message is counted as well.
  expect(screen.getAllByText('Password updated')).toHaveLength(1);
});

// Three answers that must not pass for success: a body that is not JSON, a `code` of 0
// contradicted by `success: false`, and a refusing code. Only the last shows the text the server
// sent; the other two expect fixed wording.
it.each([
  [
    'an HTML page with status 200',
    { text: '<html>blocked by proxy</html>', headers: { 'content-type': 'text/html' } },
    "The server's answer could not be read. Check whether the action went through before trying again.",
  ],
  [
    'success false',
    { body: { code: 0, data: { success: false } } },
    'The server did not carry out this request.',
  ],
  ['a refusing code', { body: { code: 4003, message: 'Password too weak' } }, 'Password too weak'],
])('shows the failure, never Password updated, for %s', async (_name, answer, error) => {
  server.on('POST /portal/auth/changePassword', () => answer);
  await renderPage({ googlePasswordIsSet: false });
  fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
  fireEvent.changeText(await screen.findByTestId('security-login-password-new'), 'Welcome-2026');
  fireEvent.changeText(screen.getByTestId('security-login-password-confirm'), 'Welcome-2026');
  await waitFor(() =>
    expect(screen.getByTestId('security-login-password-confirm-button')).toBeEnabled(),
  );
  fireEvent.press(screen.getByTestId('security-login-password-confirm-button'));
  // Waiting for the error comes first. Checked earlier, the missing success text would prove
  // nothing, since the answer might not have arrived yet.
  expect(await screen.findByText(error)).toBeTruthy();
  expect(screen.queryByText('Password updated')).toBeNull();
});
