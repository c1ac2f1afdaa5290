import { collectPageErrors } from './support/console';
import { openBusinessAccountRow } from './support/business-account';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const SERVER_ONLY = 'This page needs a connection to the server. The demo build has none.';

test.describe('tier and developer pages on the development demo build', () => {
  test('the menu shows the earn rate and My Tier fails without asking a server', async ({
    page,
  }) => {
    const tierRequests: string[] = [];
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
    await lab.getByRole('radio', { name: 'Payments mock scenario Error' }).click();
    await expect(page.getByText('Payments mock = error').first()).toBeVisible();
    const glass = lab.getByRole('button', { name: 'Open Liquid Glass preview →' });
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
