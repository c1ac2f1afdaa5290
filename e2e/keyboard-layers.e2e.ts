/*
 * Drives the web screens by keyboard and wheel and checks where focus and scrolling end up. Sheets
 * opened as routes must hold focus and return it to their opener, the sign-in agreement must
 * follow Space, and moving along the bill pay tabs must scroll only the strip. The strip tests
 * start from a shared helper that waits for the tab counts, because widths measured earlier would
 * still change. The authenticator pages get an accessibility scan.
 */
import type { Locator, Page } from '@playwright/test';

import { blockingA11yViolations } from './support/axe';
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';
import { PHONE_AND_DESKTOP } from './support/windows';

// A strip scrolled to its end may leave a fraction of a pixel of its last tab outside.
const WHOLE = 0.95;

/**
 * An element contains itself, so focus on the layer's own container counts as inside too.
 */
const focusedInside = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement));

/** How far anything on the page has been scrolled sideways. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => {
    // The result is the largest offset found, not a sum: one element moved by 12 pixels among
    // others at 0 gives 12.
    let most = window.scrollX;
    for (const element of Array.from(document.querySelectorAll('body, body *'))) {
      // The tab strip scrolls itself; everything around it must stay where it is.
      if (element.closest('[role="tablist"]')) continue;
      // In a right-to-left container scrollLeft runs below zero, so the sign is dropped before
      // comparing.
      most = Math.max(most, Math.abs(element.scrollLeft));
    }
    return most;
  });

test.describe('keyboard on the web', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The openers are functions because a locator needs the page, which exists only once a test is
  // running.
  const ROUTE_SHEETS = [
    {
      name: 'the Send hub',
      opener: (page: Page) => page.getByTestId('quick-action-send'),
      sheet: 'send-sheet-container',
      path: '/business/send',
    },
    {
      name: 'the Deposit hub',
      opener: (page: Page) => page.getByRole('button', { name: 'Deposit', exact: true }),
      sheet: 'deposit-sheet-container',
      path: '/business/deposit',
    },
    {
      name: 'a transaction detail',
      opener: (page: Page) => page.getByTestId('business-transaction-row-9001'),
      sheet: 'transaction-detail-sheet-container',
      path: '/business/transaction-detail',
    },
  ];

  for (const { name, opener, sheet: sheetId, path } of ROUTE_SHEETS) {
    test(`${name}, opened as a route, takes focus, keeps Tab inside and gives focus back on Escape`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await openBusinessHome(page);
      const button = opener(page);
      // Opened by focus and Enter rather than a click, so the button certainly holds the focus
      // when the sheet opens and is the place it must come back to.
      await button.focus();
      await page.keyboard.press('Enter');
      await expectPath(page, path);
      const sheet = page.getByTestId(sheetId);
      await expect(sheet).toBeVisible();
      // Polled, because focus may move into the sheet a moment after it becomes visible.
      await expect.poll(() => focusedInside(sheet)).toBe(true);

      // Steps 2 and 5 go backwards and the other six forwards, so both directions are tried. Focus
      // is read once after each press, without waiting: it may not leave the sheet and be pulled
      // back later.
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
        expect(await focusedInside(sheet), `focus after press ${step + 1}`).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expectPath(page, '/business');
      await expect(sheet).toBeHidden();
      await expect(button).toBeFocused();
      expect(errors).toEqual([]);
    });
  }

  test('Space ticks the agreement, and ticks it off again', async ({ page }) => {
    await page.goto('/login');
    // The pre-rendered landing takes keys once its scripts run, when Continue turns on.
    await expect(page.getByTestId('login-continue-button')).toBeEnabled();
    const box = page.getByTestId('login-agreement-checkbox');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });
});

/**
 * The bill pay stage tabs once their counts are in: a count widens its tab, so a strip scrolled
 * to its end before then has its last tab pushed out again.
 */
async function openStageTabs(page: Page) {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/billpay');
  // The visibility filter keeps a hidden copy of the strip from making the locator match twice.
  const strip = page.getByTestId('billpay-tabs').filter({ visible: true });
  // Matches a tab whose name ends in a number in brackets, such as "Name (3)".
  await expect(strip.getByRole('tab', { name: /\(\d+\)$/ }).first()).toBeVisible();
  return strip;
}

for (const { name, viewport } of PHONE_AND_DESKTOP) {
  test.describe(`bill pay on a ${name} window`, () => {
    test.use({ viewport });

    test('Tab and the arrow keys across the stage tabs leave the column where it is', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const strip = await openStageTabs(page);
      const tabs = strip.getByRole('tab');
      const count = await tabs.count();

      await tabs.first().focus();
      // Starts at 1 because the first tab already has focus; with 5 tabs, four presses reach the
      // last. Selection must follow focus, and the scroll is measured after each press because a
      // browser scrolls a newly focused element into view and could move the column as well.
      for (let index = 1; index < count; index += 1) {
        await page.keyboard.press('ArrowRight');
        await expect(tabs.nth(index)).toBeFocused();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        expect(await sidewaysScroll(page)).toBe(0);
      }
      await expect(tabs.last()).toBeInViewport({ ratio: WHOLE });
      // This press moves focus on from the last tab, another moment when the browser may scroll
      // something to show its target.
      await page.keyboard.press('Tab');
      expect(await sidewaysScroll(page)).toBe(0);
      expect(errors).toEqual([]);
    });

    test('the wheel brings the last stage tab into view', async ({ page }) => {
      const strip = await openStageTabs(page);
      const last = strip.getByRole('tab').last();
      const box = await strip.boundingBox();
      if (!box) throw new Error('the strip is not on screen');
      // Wheel events go to whatever lies under the pointer, so it is first put at the middle of
      // the strip.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The turn is purely vertical, so a strip with tabs outside its box has to translate it into
      // sideways movement.
      await page.mouse.wheel(0, 600);
      await expect(last).toBeInViewport({ ratio: WHOLE });
      // The click comes after the viewport check because Playwright scrolls a target into view
      // before clicking, which would hide a wheel that did nothing.
      await last.click();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      expect(await sidewaysScroll(page)).toBe(0);
    });
  });
}

for (const area of ['business', 'personal'] as const) {
  test(`the ${area} authenticator set-up has no serious accessibility finding`, async ({
    page,
  }) => {
    await seedSignedInSession(page, { accountType: area });
    await page.goto(`/${area}/security-setup-authenticator`);
    const qr = page.getByTestId('authenticator-qr').filter({ visible: true });
    await expect(qr).toBeVisible();
    await expect(qr).toHaveAttribute('aria-label', /QR code/);
    // Scanned only after the QR code is visible, so the code is part of what is examined.
    expect(await blockingA11yViolations(page)).toEqual([]);
  });
}
