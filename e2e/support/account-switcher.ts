import { expect, type Locator, type Page } from '@playwright/test';

import { expectPath } from './routes';

/** The account switcher drawer, once it has slid in. */
export async function expectSwitcherDrawer(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('unified-account-switcher-drawer-panel');
  await expect(drawer).toBeVisible();
  return drawer;
}

/** From the business account tab: its profile card opens the drawer. */
export async function openSwitcherFromBusinessAccountTab(page: Page): Promise<Locator> {
  const screen = page.getByTestId('business-account-screen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('account-profile-card').click();
  return expectSwitcherDrawer(page);
}

/** Opened by its address, the business account tab signs out from its drawer. */
export async function signOutFromBusinessAccountTab(page: Page): Promise<void> {
  await page.goto('/business/account');
  const drawer = await openSwitcherFromBusinessAccountTab(page);
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await expectPath(page, '/login');
}

/** From the personal home: its avatar and name open the drawer. */
export async function openSwitcherFromPersonalHome(page: Page): Promise<Locator> {
  await page.getByTestId('personal-home-account-button').click();
  return expectSwitcherDrawer(page);
}
