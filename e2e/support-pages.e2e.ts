/*
 * Checks two sheets reached from a signed-in account, one personal and one business. Each test
 * seeds its session before opening a page, then looks inside the sheet by its test id, so
 * like-named controls on the page beneath do not match.
 */
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test('the account menu opens the follow-us sheet, whose tiles wait for their links', async ({
  page,
}) => {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/account');
  await page.getByRole('button', { name: 'Follow us' }).click();
  // The sheet has a path of its own, so opening and closing it both show in the address.
  await expectPath(page, '/personal/follow-us');
  const sheet = page.getByTestId('follow-us-sheet');
  // This build sets no channel links: every tile is named by its channel and the reason.
  await expect(
    sheet.getByRole('button', { name: /^\S+ Not set up in this build$/, disabled: true }),
  ).toHaveCount(6);
  await expect(sheet.getByTestId('follow-us-tile-telegram')).toBeDisabled();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expectPath(page, '/personal/account');
});

test('the help centre explains itself in a business session', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/help-center');
  const sheet = page.getByTestId('help-center-sheet');
  await expect(sheet.getByText('Browse guides, FAQs, and product documentation')).toBeVisible();
  // The button is only looked for, not pressed, so where it leads is not covered here.
  await expect(sheet.getByRole('button', { name: 'Open Help Center' })).toBeVisible();
});
