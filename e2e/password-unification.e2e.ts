/*
 * Walks a login that is told to set a new password, from the email to the personal home, with the
 * server's answers stubbed. The answers are keyed by request path and lead from one step to the
 * next: the check demands a new password, setting it with the code offers two accounts, and
 * selecting one gives the tokens. The request recorded on the way then shows what the app really
 * sent.
 */
import { E2E_BUILDS } from './support/builds';
import { continueFromLanding } from './support/login';
import { expectPath } from './support/routes';
import { enterNewPassword } from './support/sign-up';
import { stubApi, stubToken } from './support/stub-api';
import { expect, test } from './support/test';

// The demo data knows no login that must unify its password, so this runs against a stub.
test.use({ baseURL: E2E_BUILDS.stubApi.url });

const EMAIL = 'dana@example.com';
/**
 * The outer spaces are deliberate: the last assertion expects them in the request, so trimming the
 * password anywhere would fail the test.
 */
const PASSWORD = ' One-Pass-99 ';

test('a login asked to unify its password gets a code, sets the password and lands on personal', async ({
  page,
}) => {
  const api = await stubApi(page, {
    '/portal/auth/preCheck': { data: { next_step: 'login', force_set_password: true } },
    '/portal/auth/sendCode': { data: {} },
    '/portal/auth/setPasswordWithCode': {
      data: { account_select_token: 'sel-1', available_accounts: ['personal', 'business'] },
    },
    '/portal/auth/selectAccount': {
      data: {
        access_token: stubToken('personal', 'access'),
        refresh_token: stubToken('personal', 'refresh'),
        current_account_type: 'personal',
        available_accounts: ['personal', 'business'],
      },
    },
  });
  await page.goto('/login');
  await continueFromLanding(page, EMAIL);
  await expectPath(page, '/force-set-password-verify');
  await expect(page.getByText('Enter verification code')).toBeVisible();
  await page.getByLabel('Verification Code').fill('654321');

  await expectPath(page, '/force-set-password');
  await expect(
    page.getByText('Your personal and business accounts will use the same password after setup.'),
  ).toBeVisible();
  await enterNewPassword(page, PASSWORD, 'force-set-password-confirm');
  await expectPath(page, '/personal');

  const sent = api.requests.find((request) => request.path === '/portal/auth/setPasswordWithCode');
  // If the request was never made, `sent` is undefined and the comparison fails here rather than
  // throwing on `body`.
  expect(sent?.body).toEqual({ email: EMAIL, verification_code: '654321', password: PASSWORD });
});
