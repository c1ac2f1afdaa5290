/*
 * Checks which route the app settles on for an opened address, given the saved session: none,
 * business, personal, or one lacking its tokens. The session is seeded before the address is
 * opened, because the app decides on the route as it starts. Where page errors are collected,
 * collecting also begins before the first navigation, so that errors thrown during loading count.
 */
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { readSavedSession, seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.describe('signed out', () => {
  // The list mixes the root, both area homes and pages deeper inside, so a deep link has to be
  // guarded as well as a home.
  for (const path of ['/', '/business', '/business/card/top-up', '/personal', '/personal/earn']) {
    test(`opening ${path} leads to the login route`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto(path);
      await expectPath(page, '/login');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('signed in', () => {
  test('a business session opens on the business home with its tab bar', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/');
    await expectPath(page, '/business');
    const bar = page.getByTestId('tab-pill-bottom-nav-controls');
    await expect(bar.getByRole('tab')).toHaveCount(5);
    await expect(bar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await bar.getByRole('tab', { name: 'Bill Pay' }).click();
    await expectPath(page, '/business/billpay');
    await expect(bar.getByRole('tab', { name: 'Bill Pay' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('a personal session opens on the personal home with its four tabs', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/');
    await expectPath(page, '/personal');
    await expect(page.getByTestId('tab-pill-bottom-nav-controls').getByRole('tab')).toHaveCount(4);
    expect(errors).toEqual([]);
  });

  test('each area sends the other account type to its own home', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/business/card');
    // The card page of the other area leads to the personal home, not to a personal page of the
    // same kind.
    await expectPath(page, '/personal');
  });

  test('the sign-in group sends a signed-in user home', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/login');
    await expectPath(page, '/business');
  });

  test('a personal placeholder tab shows its title without the tab bar', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/billpay');
    await expect(page.getByTestId('personal-coming-soon-tab')).toContainText('Bill Pay');
    // The bar is also absent before anything is drawn, so its absence means something only after
    // the title has appeared.
    await expect(page.getByTestId('tab-pill-bottom-nav-controls')).toHaveCount(0);
  });

  test('a sheet route opened directly keeps the area tabs beneath it', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/select-currency');
    const sheet = page.getByTestId('select-currency-sheet-container');
    await expect(sheet).toBeVisible();
    // Attached rather than visible in the viewport: the tabs only have to be mounted, whatever the
    // sheet covers.
    await expect(page.getByTestId('tab-pill-bottom-nav-controls')).toBeAttached();
    // Playwright clicks the centre of an element by default; the offset moves the click to 20
    // pixels from the top left corner, where a sheet lying over the middle of the button does not
    // catch it.
    await page
      .getByRole('button', { name: 'Close currency picker' })
      .click({ position: { x: 20, y: 20 } });
    // The sheet was the first address opened, so there is no earlier screen of the app to step
    // back to, and closing still has to land on the home.
    await expectPath(page, '/business');
    await expect(sheet).toHaveCount(0);
  });

  test('a saved session without tokens is signed out and sent to login', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business', withTokens: false });
    await page.goto('/');
    await expectPath(page, '/login');
    // Polled because the saved session may be cleared slightly after the route changes.
    await expect.poll(() => readSavedSession(page)).toBeNull();
  });
});
