/*
 * Takes a business account through the verification questionnaire to the intro, then out to the
 * first page and in again to show that the answers were kept. It ends by opening the verification
 * page, which reports that the service is busy, and leaving it through the confirmation. The steps
 * share one page and depend on their order, since each answer opens the next question.
 */
import type { Page } from '@playwright/test';

import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

/**
 * "Start verification" is a button on both the first page and the intro, so a screen kept mounted
 * but hidden would give two matches without the visibility filter.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('on demo data', () => {
  test('a business answers the questionnaire and reaches the verification intro', async ({
    page,
  }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/kyb');
    await expect(
      page.getByText('Verify your business', { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    await visible(page, 'Start verification').click();
    await expectPath(page, '/business/kyb/onboarding');
    // The query is Chinese while the option is picked by its English name, so the search has to
    // match names beyond the label on show.
    await page.getByPlaceholder('Search').fill('香港');
    await page.getByRole('radio', { name: 'Hong Kong' }).click();
    await visible(page, 'Save & Continue').click();

    await expect(page.getByText('Choose Verification Type')).toBeVisible();
    const kyb = visible(page, 'Start KYB verification');
    await expect(kyb).toBeEnabled();
    await kyb.click();

    await expect(page.getByText('What Industry Is Your Business In?')).toBeVisible();
    // The accessible name joins the label with the current value, so this finds the field only
    // while nothing has been chosen.
    await visible(page, 'Main industry, Please select').click();
    await page.getByRole('radio', { name: 'Professional Services' }).click();
    await visible(page, 'Save & Continue').click();

    await expect(page.getByText('Add Your Company Websites & Online Presence')).toBeVisible();
    await page.getByPlaceholder('example.com/your-page').fill('example.com');
    await visible(page, 'Save & Continue').click();

    await expect(page.getByText('Estimated Monthly Transaction / Deposit Volume')).toBeVisible();
    await page.getByRole('radio', { name: 'USD 10k-50k' }).click();
    await visible(page, 'Proceed to verification').click();

    await expectPath(page, '/business/kyb/intro');
    await expect(page.getByText(/20–30 minutes/).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'Start verification')).toBeEnabled();

    // The answers live in the demo's memory: go back in the app, never reload.
    await visible(page, 'Back').click();
    await expectPath(page, '/business/kyb');
    await visible(page, 'Start verification').click();
    // The same button led to the onboarding route the first time; with the answers in memory it
    // goes straight to the intro.
    await expectPath(page, '/business/kyb/intro');
    const start = visible(page, 'Start verification');
    await expect(start).toBeEnabled();
    await start.click();

    await expectPath(page, '/business/kyb/verify');
    await expect(page.getByText('Service is busy').filter({ visible: true })).toBeVisible();
    await visible(page, 'Close verification').click();
    await expect(page.getByText('Exit verification?')).toBeVisible();
    await visible(page, 'Exit').click();
    await expectPath(page, '/business/kyb/intro');
    // The failed verification must not leave its message on the intro, which the route check above
    // has already confirmed is open.
    await expect(page.getByText(/^Could not start verification/)).toHaveCount(0);
  });
});
