/*
 * Checks the tier page and the developer pages against two builds: the default one on demo data,
 * and a release build whose server calls are answered by stubs. The first group shows what works
 * without a server and that nothing is asked of one. The second switches the base address for its
 * tests and sets up the stubs before a page opens, so that the first calls are already answered.
 * Requests are recorded along the way and judged at the end, once the pages have had their chance
 * to send them.
 */
import { collectPageErrors } from './support/console';
import { openBusinessAccountRow } from './support/business-account';
import { E2E_BUILDS } from './support/builds';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expect, test } from './support/test';

/**
 * The full sentence is matched, so another failure message on the tier page would not pass for
 * this one.
 */
const SERVER_ONLY = 'This page needs a connection to the server. The demo build has none.';

test.describe('tier and developer pages on the development demo build', () => {
  test('the menu shows the earn rate and My Tier fails without asking a server', async ({
    page,
  }) => {
    const tierRequests: string[] = [];
    // Listening starts before the first page opens, so a tier request sent while the menu loads is
    // caught as well as one sent by the tier page.
    page.on('request', (request) => {
      if (request.url().includes('vip-tier')) tierRequests.push(request.url());
    });
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/account');
    const menu = page.getByTestId('business-account-screen');
    await expect(menu.getByTestId('referral-earn-rate-tag')).toHaveText('Earn 30%');
    await menu.getByRole('button', { name: 'My Tier' }).click();
    await expectPath(page, '/business/my-tier');
    const tier = page.getByTestId('my-tier-screen').filter({ visible: true });
    await expect(tier.getByText('My Tier', { exact: true })).toBeVisible();
    await expect(tier.getByText(SERVER_ONLY)).toBeVisible();
    expect(tierRequests).toEqual([]);
  });

  test('the lab switches the payments demo and opens the glass preview', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessAccountRow(page, 'Developer');
    await expectPath(page, '/business/dev-lab');
    const lab = page.getByTestId('dev-lab-screen').filter({ visible: true });
    await expect(lab.getByText('Dev Lab', { exact: true })).toBeVisible();
    await expect(lab.getByText('mock (fixtures)')).toBeVisible();
    // The press is judged by the message it brings up, which names the chosen scenario in lower
    // case.
    await lab.getByRole('radio', { name: 'Payments mock scenario Error' }).click();
    await expect(page.getByText('Payments mock = error').first()).toBeVisible();
    const glass = lab.getByRole('button', { name: 'Open Liquid Glass preview →' });
    // The visible label ends in an arrow, while the description read out by assistive technology
    // carries the same words without it.
    await expect(glass).toHaveAccessibleDescription('Open Liquid Glass preview');
    await glass.click();
    await expectPath(page, '/business/liquid-glass-preview');
    const preview = page.getByTestId('liquid-glass-preview-screen').filter({ visible: true });
    await expect(preview.getByRole('tab')).toHaveCount(3);
    await expect(preview.getByTestId('liquid-glass-switcher-pill')).toBeVisible();
    await preview.getByRole('tab', { name: 'Light' }).click();
    await expect(preview.getByText('Liquid Glass 预览')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the developer pages of a release build with a backend', () => {
  // Applies to this group alone. Relative addresses such as /business/explore now resolve against
  // the release build.
  test.use({ baseURL: E2E_BUILDS.releaseStubApi.url });

  test('the menu offers the lab, which says it talks to the server and shows no token', async ({
    page,
  }) => {
    // These are the answers the menu and the lab get in place of a server's. A path is matched
    // with its own reply, and the business details are left empty on purpose of the test needing
    // none of them.
    const api = await stubApi(page, {
      '/organization/user/profile': { data: { email: 'ops@example.com', nickname: 'Ops' } },
      '/organization/user/kyb/basic/information': { data: {} },
      '/organization/biz-referral/info': { data: { commission_rate: 0.3 } },
    });
    await openBusinessAccountRow(page, 'Developer');
    await expectPath(page, '/business/dev-lab');
    const lab = page.getByTestId('dev-lab-screen').filter({ visible: true });
    await expect(lab.getByText('real backend', { exact: true })).toBeVisible();
    await expect(lab.getByText(/^present/)).toBeVisible();
    // The token is read from the tab's own storage, so the next check looks for the very value
    // this session holds. The fallback text keeps the locator from being given null.
    const token = await page.evaluate(() => window.sessionStorage.getItem('tavrin.auth.access'));
    await expect(lab.getByText(token ?? 'no token', { exact: false })).toHaveCount(0);

    // The switch follows the press; only demo data reads it, so no payments call goes out.
    await lab.getByRole('radio', { name: 'Payments mock scenario Error' }).click();
    await expect(page.getByText('Payments mock = error').first()).toBeVisible();
    await expect(lab.getByRole('radio', { name: 'Payments mock scenario Error' })).toBeChecked();
    // Paths are matched from their start: /invoice/list would be reported here,
    // /organization/user/profile would not.
    expect(api.requests.filter(({ path }) => /^\/(invoice|developer)\//.test(path))).toEqual([]);
  });

  test('the hidden explore page leads to the lab', async ({ page }) => {
    await stubApi(page, {});
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/explore');
    await page.getByTestId('explore-dev-lab-card').filter({ visible: true }).click();
    await expectPath(page, '/business/dev-lab');
    await expect(
      page
        .getByTestId('dev-lab-screen')
        .filter({ visible: true })
        .getByText('real backend', { exact: true }),
    ).toBeVisible();
  });
});
