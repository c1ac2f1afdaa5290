/*
 * Checks what the browser keeps between visits: no secret in local storage around a sign-in and
 * sign-out, and no harm to one tab's session when another opens. The first group signs in through
 * the screens against stubbed answers with known tokens, then searches the raw storage for them;
 * the second runs on seeded demo sessions.
 */
import { expect, test } from './support/test';

import { openSwitcherFromPersonalHome } from './support/account-switcher';
import { E2E_BUILDS } from './support/builds';
import { continueFromLanding, signInWithPasswordAndCode } from './support/login';
import { expectPath } from './support/routes';
import { readLocalStorage, readSavedSession, seedSignedInSession } from './support/session';
import { stubApi, stubToken } from './support/stub-api';

const EMAIL = 'dana.smith@example.com';
const SELECT_TOKEN = 'select-token-kept-off-disk';

test.describe('secrets in the browser', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test('local storage holds no token, select token or full e-mail after sign-in and after sign-out', async ({
    page,
  }) => {
    // Kept in variables so that the strings the server hands out are the very ones searched for
    // later.
    const accessToken = stubToken('personal', 'access');
    const refreshToken = stubToken('personal', 'refresh');
    await stubApi(page, {
      '/portal/auth/preCheck': { data: { next_step: 'login' } },
      '/portal/auth/sendCode': { data: {} },
      '/portal/auth/loginWithPassword': {
        data: {
          access_token: accessToken,
          refresh_token: refreshToken,
          account_select_token: SELECT_TOKEN,
          current_account_type: 'personal',
          available_accounts: ['personal'],
        },
      },
      '/portal/auth/logout': { data: {} },
    });
    const secrets = [accessToken, refreshToken, SELECT_TOKEN, EMAIL];
    // Reads storage afresh at each call, so it can be used both after sign-in and after sign-out.
    const expectNoSecretOnDisk = async () => {
      const stored = await readLocalStorage(page);
      secrets.forEach((secret) => expect(stored).not.toContain(secret));
    };

    await page.goto('/login');
    await continueFromLanding(page, EMAIL);
    await expectPath(page, '/login-password');
    await signInWithPasswordAndCode(page, { password: 'Secret-123', code: '654321' });
    await expectPath(page, '/personal');
    // Waits until the session has been saved; searching earlier could pass just because nothing
    // was written yet.
    await expect.poll(() => readSavedSession(page)).toMatchObject({ userId: EMAIL });
    await expectNoSecretOnDisk();

    const drawer = await openSwitcherFromPersonalHome(page);
    await drawer.getByRole('button', { name: 'Log out' }).click();
    await expectPath(page, '/login');
    // Sign-out is confirmed in storage before the second search, so that search sees the state
    // left behind.
    await expect.poll(() => readSavedSession(page)).toBeNull();
    await expectNoSecretOnDisk();
  });
});

test.describe('two tabs on demo data', () => {
  test('a second tab without tokens goes to the landing and does not sign the first one out', async ({
    context,
    page,
  }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();

    // Pages of one context share local storage, but each has its own session storage, so this tab
    // sees the saved session without the first tab's tokens.
    const second = await context.newPage();
    await second.goto('/');
    await expectPath(second, '/login');
    await expect(second.getByTestId('login-continue-button')).toBeVisible();

    await page.bringToFront();
    // The reload drops what the first tab held in memory, so staying on its home shows that its
    // stored state was left intact.
    await page.reload();
    await expectPath(page, '/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    expect(await readSavedSession(page)).toMatchObject({ accountType: 'personal' });
  });
});
