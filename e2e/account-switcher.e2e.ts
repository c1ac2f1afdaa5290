/*
 * Follows the account switcher drawer and the two account menus as a signed-in user meets them.
 * The seeded session decides what the drawer offers: a login holding both accounts can switch,
 * while one seeded with business alone is led to activation. Outcomes are read from the address,
 * from the drawn screen and, for switching and logging out, from the saved session. Those session
 * reads happen once, so they come after a wait for the new page.
 */
import {
  openSwitcherFromBusinessAccountTab,
  openSwitcherFromPersonalHome,
} from './support/account-switcher';
import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expectPath } from './support/routes';
import { readSavedSession, seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.describe('account switcher on demo data', () => {
  test('switches from the business account to the personal one and lands on its home', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Both accounts are listed here, unlike the next test, which names the business type alone and
    // gets the activation card.
    await seedSignedInSession(page, {
      accountType: 'business',
      availableAccounts: ['business', 'personal'],
    });
    await page.goto('/business/account');
    await expectPath(page, '/business/account');

    const drawer = await openSwitcherFromBusinessAccountTab(page);
    await expect(drawer.getByText('Switch Account')).toBeVisible();
    await expect(drawer.getByText('Demo Trading Ltd.')).toBeVisible();
    await drawer.getByRole('button', { name: 'Switch to Personal account' }).click();

    await expectPath(page, '/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    // A count of zero asks for the drawer to be gone from the document, which is stricter than
    // hidden.
    await expect(page.getByTestId('unified-account-switcher-drawer')).toHaveCount(0);
    // Compares the account type alone; other fields in the saved session may hold anything.
    expect(await readSavedSession(page)).toMatchObject({ accountType: 'personal' });

    // The login holds both accounts: the personal area offers the switch back to business.
    const personalDrawer = await openSwitcherFromPersonalHome(page);
    // A visibility check fails when its locator matches several elements, so this also demands
    // that a single row carries the selected icon.
    await expect(personalDrawer.getByTestId('switcher-account-row-selected-icon')).toBeVisible();
    await expect(
      personalDrawer.getByRole('button', { name: 'Switch to Business account' }),
    ).toBeVisible();
    await expect(personalDrawer.getByText('Comming Soon', { exact: true })).toHaveCount(0);
    // The panel covers the scrim's centre: tap the scrim beside it.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: 380, y: 400 } });
    await expect(page.getByTestId('unified-account-switcher-drawer')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('offers the personal activation to a business-only login', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/account');
    const drawer = await openSwitcherFromBusinessAccountTab(page);
    // Anchored at the start only, so further text in the card's accessible name does not break the
    // match.
    const card = drawer.getByRole('button', { name: /^Personal Account/ });
    await expect(card).toHaveAccessibleDescription('Activate personal account');
    await card.click();
    await expectPath(page, '/business/activate-personal-account');
  });

  test('logs out from the drawer', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    const drawer = await openSwitcherFromPersonalHome(page);
    await drawer.getByRole('button', { name: 'Log out' }).click();
    await expectPath(page, '/login');
    // Read after the login address is reached; read straight after the click, it could still find
    // the old session.
    expect(await readSavedSession(page)).toBeNull();
  });
});

test.describe('account tabs on demo data', () => {
  test('the business menu shows its tags and leads to its pages', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/account');
    const screen = page.getByTestId('business-account-screen');
    // The exact match matters for so short a word: by default getByText accepts any text
    // containing it, in either case.
    await expect(screen.getByText('e2e', { exact: true })).toBeVisible();
    await expect(screen.getByText('Not verified')).toBeVisible();
    await expect(screen.getByText('Earn 30%')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Developer' })).toBeVisible();
    await screen.getByRole('button', { name: 'Members' }).click();
    await expectPath(page, '/business/members');
    expect(errors).toEqual([]);
  });

  test('the personal menu shows the identity badge and reads in Chinese', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    await pickLanguage(page, 'personal-home-language-button', 'language-option-zh-CN');
    // Opens the account page by a full load and not by a tab press, so the language picked on the
    // home has to survive a fresh start of the app.
    await page.goto('/personal/account');
    const screen = page.getByTestId('personal-account-screen');
    await expect(screen.getByText('KYC L1')).toBeVisible();
    // The word may appear more than once on the screen, and a visibility check on several matches
    // would fail, so the first is taken.
    await expect(screen.getByText('账户', { exact: true }).first()).toBeVisible();
    await expect(screen.getByRole('button', { name: '退出登录' })).toBeVisible();
  });
});
