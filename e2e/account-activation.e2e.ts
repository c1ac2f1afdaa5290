/*
 * Drives the two account activation forms in a browser, one in each direction, from a seeded
 * session through to the home of the newly activated account. The short tests cover the plain
 * path. The looped one repeats the business form at each window size, adding keyboard ticking, a
 * page reload midway and a check that the long name fits on the home. Each test seeds its session
 * before the first navigation, since the form address is opened directly and not reached through a
 * login.
 */
import type { Locator } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';
import { PHONE_AND_DESKTOP } from './support/windows';

// A name of 23 letters, as long as names people give their business often are.
const LONG_NAME = 'Harbour Lantern Trading';

test('a business user activates the personal account and is switched into it', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/activate-personal-account');
  await expect(page.getByText('Activate Personal')).toBeVisible();
  await page.getByTestId('activate-personal-account-screen-done').click();
  await expectPath(page, '/personal');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible();
});

test('a personal user activates a business account once the form is complete', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/activate-business-account');
  const done = page.getByTestId('activate-business-account-screen-done');
  // Checked before anything is typed: without it, a button that is enabled from the start would
  // also pass the later check.
  await expect(done).toBeDisabled();
  await page.getByTestId('activate-business-name-input').fill('Acme Trading');
  await page.getByTestId('activate-business-website-input').fill('acme.example');
  await page.getByRole('checkbox', { name: 'Earn' }).click();
  await expect(done).toBeEnabled();
  await done.click();
  await expectPath(page, '/business');
});

/** Whether the text shows whole: nothing cut at its end, nothing clamped below it. */
const shownWhole = (text: Locator) =>
  text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );

// Registers one test per window; the window's name in the title keeps the titles distinct, as
// Playwright refuses two tests with the same title in a file.
for (const { name, viewport } of PHONE_AND_DESKTOP) {
  test(`the business form keeps what was typed through a reload, ticks with Space and Enter, and the home shows the name whole (${name})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize(viewport);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/activate-business-account');
    const form = page.getByTestId('activate-business-account-screen').filter({ visible: true });
    await form.getByTestId('activate-business-name-input').fill(LONG_NAME);
    await form.getByTestId('activate-business-website-input').fill('harbour.example');

    const earn = form.getByRole('checkbox', { name: 'Earn' });
    const payments = form.getByRole('checkbox', { name: 'Payments' });
    // Key presses go to the focused element, so focus has to come first. Space is pressed three
    // times, giving ticked, unticked, ticked, which leaves the box on for the check after the
    // reload.
    await earn.focus();
    await page.keyboard.press('Space');
    await expect(earn).toBeChecked();
    await page.keyboard.press('Space');
    await expect(earn).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(earn).toBeChecked();
    await payments.focus();
    await page.keyboard.press('Enter');
    await expect(payments).toBeChecked();

    // A reload discards the page's memory, so the values found below must have been kept somewhere
    // that outlives it.
    await page.reload();
    const kept = page.getByTestId('activate-business-account-screen').filter({ visible: true });
    await expect(kept.getByTestId('activate-business-name-input')).toHaveValue(LONG_NAME);
    await expect(kept.getByTestId('activate-business-website-input')).toHaveValue(
      'harbour.example',
    );
    await expect(kept.getByRole('checkbox', { name: 'Earn' })).toBeChecked();
    await expect(kept.getByRole('checkbox', { name: 'Payments' })).toBeChecked();

    await kept.getByTestId('activate-business-account-screen-done').click();
    await expectPath(page, '/business');
    const companyName = page.getByTestId('company-switcher-name').filter({ visible: true });
    await expect(companyName).toHaveText(LONG_NAME);
    // This measures once and does not retry, so it relies on the wait above for the name to be
    // drawn.
    expect(await shownWhole(companyName)).toBe(true);
    await expect(
      page.getByRole('button', { name: `Switch company: ${LONG_NAME}`, exact: true }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
}
