import { E2E_BUILDS } from './support/builds';
import { continueFromLanding, signInWithPasswordAndCode } from './support/login';
import { expectPath } from './support/routes';
import { stubApi, stubToken } from './support/stub-api';
import { expect, test } from './support/test';

// The demo data knows no registered e-mail, so a password sign-in runs against a stubbed server.
test.use({ baseURL: E2E_BUILDS.stubApi.url });

const EMAIL = 'dana@example.com';

test('a registered user signs in with password and e-mail code and lands on the personal home', async ({
  page,
}) => {
  const api = await stubApi(page, {
    '/portal/auth/preCheck': { data: { next_step: 'login' } },
    '/portal/auth/sendCode': { data: {} },
    '/portal/auth/loginWithPassword': {
      data: {
        access_token: stubToken('personal', 'access'),
        refresh_token: stubToken('personal', 'refresh'),
        current_account_type: 'personal',
        available_accounts: ['personal'],
      },
    },
  });
  await page.goto('/login');
  await continueFromLanding(page, ` ${EMAIL} `);
  await expectPath(page, '/login-password');
  await expect(page.getByText('Enter Password')).toBeVisible();
  // The address travels in memory: neither the page address nor the history holds it.
  expect(decodeURIComponent(page.url())).not.toContain(EMAIL);
  expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toContain(EMAIL);
  await signInWithPasswordAndCode(page, { password: 'Secret-123', code: '654321' });
  await expectPath(page, '/personal');

  const sent = (path: string) =>
    api.requests.filter((request) => request.path === path).map((request) => request.body);
  expect(sent('/portal/auth/preCheck')[0]).toEqual({ email: EMAIL });
  expect(sent('/portal/auth/sendCode')).toEqual([{ email: EMAIL, purpose: 'login' }]);
  expect(sent('/portal/auth/loginWithPassword')).toEqual([
    { email: EMAIL, password: 'Secret-123', verification_code: '654321' },
  ]);
});

test('a wrong password closes the dialog with the server message and keeps the user on the step', async ({
  page,
}) => {
  await stubApi(page, {
    '/portal/auth/preCheck': { data: { next_step: 'login' } },
    '/portal/auth/sendCode': { data: {} },
    '/portal/auth/loginWithPassword': { code: 10032, message: 'Incorrect password' },
  });
  await page.goto('/login');
  await continueFromLanding(page, EMAIL);
  await expectPath(page, '/login-password');
  await signInWithPasswordAndCode(page, { password: 'Wrong-123', code: '654321' });
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await expect(page.getByText('Verify your email')).toBeHidden();
  await expectPath(page, '/login-password');
});

test('a reload of the password step, with the address gone from memory, goes back to the landing', async ({
  page,
}) => {
  await stubApi(page, { '/portal/auth/preCheck': { data: { next_step: 'login' } } });
  await page.goto('/login');
  await continueFromLanding(page, EMAIL);
  await expectPath(page, '/login-password');
  await page.reload();
  await expectPath(page, '/login');
  // The stack may keep a landing beneath the one the redirect opened.
  await expect(page.getByPlaceholder('Enter email').filter({ visible: true })).toHaveValue('');
});

test('the code screen opened from its address keeps the e-mail only in memory', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByPlaceholder('Enter email')).toBeVisible();
  await page.goto(`/login-verify?email=${encodeURIComponent(` ${EMAIL} `)}`);
  const screen = page.getByTestId('login-verify-screen').filter({ visible: true });
  await expect(screen.getByText(`We've sent a 6-digit code to ${EMAIL}`)).toBeVisible();
  // The address went from the page's address, and from its entry in the history.
  await expect.poll(() => page.evaluate(() => window.location.href)).toMatch(/\/login-verify$/);
  await page.goBack();
  await expectPath(page, '/login');
  // Forward opens that entry's page again, which may go on to the landing: read the entry's own
  // address as the browser committed it, not the page's, which may be on its way elsewhere.
  await page.goForward();
  expect(new URL(page.url()).search).toBe('');
});
