/*
 * Follows a signed-in personal account from its verification page, through the limits, into the
 * upgrade page and back out. The embedded verification frame is judged by its attributes only,
 * since this build has nothing to load in it. Leaving goes through a confirmation, and the level
 * shown at the start must still be there afterwards.
 */
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.describe('on demo data', () => {
  test('a verified person sees the level, the limits and leaves the upgrade flow', async ({
    page,
  }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/identity-verification');
    await expect(page.getByText('KYC L1 completed')).toBeVisible();
    await expect(page.getByText(/^Upgrade to KYC L2 to unlock Off-ramp/)).toBeVisible();

    await page.getByRole('button', { name: 'Verification Level & Limits' }).click();
    for (const limit of ['1,000 USD', '3,000 USD', '500,000 USD']) {
      await expect(page.getByText(limit, { exact: true })).toBeVisible();
    }
    // Two elements carry this text, so they are counted; a visibility check on the same locator
    // would fail for matching more than one.
    await expect(page.getByText('10 cards', { exact: true })).toHaveCount(2);

    await page.getByRole('button', { name: 'Upgrade to KYC L2' }).click();
    await expectPath(page, '/personal/kyc/verify');
    const frame = page.locator('iframe[title="KYC verification"]');
    // A string is compared with the entire attribute, so one more sandbox permission, such as
    // allow-same-origin, fails here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(frame).toHaveAttribute('allow', 'camera; microphone');
    // No vendor host is configured in this build: the page reports an error at once.
    await expect(page.getByText('Service is busy')).toBeVisible();

    await page.getByRole('button', { name: 'Close verification' }).click();
    await expect(page.getByText('Exit verification?')).toBeVisible();
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await expectPath(page, '/personal/identity-verification');
    await expect(page.getByText('KYC L1 completed')).toBeVisible();
    // Zero matches would also hold on a page not yet drawn, so this follows the wait for the level
    // text.
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  });
});
