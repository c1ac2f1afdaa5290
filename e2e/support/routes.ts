import { expect, type Page } from '@playwright/test';

import { expectScreenAccessible } from './axe';

/**
 * Waits until the client-side router has settled on the given path, then checks the screen
 * for serious accessibility faults (once per path and page).
 */
export async function expectPath(page: Page, pathname: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(pathname);
  await page.waitForLoadState('domcontentloaded');
  await expectScreenAccessible(page);
}
