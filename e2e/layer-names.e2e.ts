/*
 * Checks that open sheets and dialogs announce a name and pass the accessibility scan, and that
 * the bill pay tiles keep their size and spacing. The layer tests open one layer, wait for it,
 * then hand the page to a shared check that expects a single visible modal. The tile test measures
 * boxes in the browser while scrolling the strip, so its positions have to be converted to one
 * common origin.
 */
import type { Locator, Page } from '@playwright/test';

import { blockingA11yViolations } from './support/axe';
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { openDeleteCustomerDialog } from './support/customers';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { shown } from './support/shown';
import { expect, test } from './support/test';
import { PHONE_AND_DESKTOP } from './support/windows';

/** The open window around a sheet or dialog: it must say its name and pass axe. */
async function expectNamedLayer(page: Page, name: string | RegExp) {
  const layer = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
  // Exactly one, so a second modal left open beneath the first fails here rather than blurring
  // which name is being checked.
  await expect(layer).toHaveCount(1);
  // A string must equal the whole name, while the pattern /\S/ used by some callers asks only that
  // the name is not blank.
  await expect(layer).toHaveAccessibleName(name);
  expect(await blockingA11yViolations(page)).toEqual([]);
}

test.describe('sheets and dialogs say their names', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const ROUTE_SHEETS = [
    { name: 'the Send hub', opener: 'quick-action-send', path: '/business/send', title: /\S/ },
    {
      name: 'a transaction detail',
      opener: 'business-transaction-row-9001',
      path: '/business/transaction-detail',
      title: /\S/,
    },
  ];

  for (const { name, opener, path, title } of ROUTE_SHEETS) {
    test(`${name}, opened as a route`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openBusinessHome(page);
      await shown(page, opener).click();
      await expectPath(page, path);
      await expectNamedLayer(page, title);
      expect(errors).toEqual([]);
    });
  }

  test('the new-card sheet, with the tier intro', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/card');
    await shown(page, 'card-action-create-card').click();
    await expect(page.getByTestId('card-create-intro-sheet')).toBeVisible();
    await expectNamedLayer(page, 'Create New Card');
    // Errors are asserted after the sheet has closed, so those thrown while closing count too.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('card-create-intro-sheet')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the invoices filter sheet', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/payments/invoices');
    await shown(page, 'payments-search-bar-filter').click();
    await expect(page.getByTestId('invoices-filter-sheet')).toBeVisible();
    await expectNamedLayer(page, /\S/);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('invoices-filter-sheet')).toBeHidden();
    expect(errors).toEqual([]);
  });

  // Its own page: an address opened a few milliseconds after a sheet closes can be cancelled by
  // the sheet's step back out of its history entry.
  test('the delete customer dialog', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/payments/customers');
    await openDeleteCustomerDialog(page);
    await expectNamedLayer(page, 'Delete customer?');
    expect(errors).toEqual([]);
  });

  test('the payment link image box says all it shows', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/payments/create-payment-link');
    const box = shown(page, 'payment-link-image-upload');
    await expect(box).toBeVisible();
    await expect(box).toHaveAccessibleName(/^Image \(Optional\)/);
    // The hint is expected as the description, apart from the name, so the two are checked
    // separately.
    await expect(box).toHaveAccessibleDescription('Upload product image');
    expect(await blockingA11yViolations(page)).toEqual([]);
  });
});

/** How far the element's content runs past its own box, in pixels. */
const overflow = (locator: Locator) =>
  locator.evaluate((element) =>
    Math.max(
      element.scrollWidth - element.clientWidth,
      element.scrollHeight - element.clientHeight,
    ),
  );

for (const { name, viewport } of PHONE_AND_DESKTOP) {
  test(`the bill pay tiles keep their width in a strip that scrolls on a ${name} window`, async ({
    page,
  }) => {
    // Set before the page opens, so the first layout is already made for this window.
    await page.setViewportSize(viewport);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/billpay');
    const strip = shown(page, 'billpay-actions');
    const stripBox = await strip.boundingBox();
    if (!stripBox) throw new Error('no strip');
    // Four tiles of 120 with their gaps run past the column: the strip scrolls sideways.
    expect(
      await strip.evaluate((element) => element.scrollWidth - element.clientWidth),
    ).toBeGreaterThan(0);
    // Stands for the right edge of an imaginary tile before the first one: tiles start 16 pixels
    // into the strip and are 12 apart. With the strip at 0 this is 4, and a first tile at 16 gives
    // the same gap of 12 as the others.
    let lastRight = stripBox.x + 16 - 12;
    for (const id of ['scan-bills', 'upload-bills', 'quick-transfer', 'batch-send']) {
      const tile = shown(page, `billpay-action-${id}`);
      await tile.scrollIntoViewIfNeeded();
      // Waiting until the whole tile is in view lets the scroll arrive before the box and the
      // offset are read; the two must belong to the same position.
      await expect(tile).toBeInViewport({ ratio: 1 });
      const box = await tile.boundingBox();
      if (!box) throw new Error(`${id} is not on screen`);
      // A bounding box is relative to the viewport and shifts left as the strip scrolls, so the
      // offset is added back. With the strip at 0, the fourth tile starts at 16 + 3 × 132 = 412;
      // scrolled by 158 its box reads 254, and 254 + 158 is 412 again.
      const scrolled = await strip.evaluate((element) => element.scrollLeft);
      expect({ width: box.width, height: box.height }).toEqual({ width: 120, height: 80 });
      // Zero decimal places accepts a difference below half a pixel, which leaves room for
      // fractional layout.
      expect(box.x + scrolled - lastRight, `${id} gap`).toBeCloseTo(12, 0);
      lastRight = box.x + scrolled + box.width;
      // Content that fits gives 0, since a scroll size is never smaller than the client size; a
      // positive figure is the number of pixels cut off or spilling out.
      expect(await overflow(tile), `${id} overflow`).toBeLessThanOrEqual(0);
      // Takes the last element with text in document order as the label, then compares its right
      // and bottom edges with those of the tile.
      const label = tile.getByText(/\S/).last();
      const text = await label.boundingBox();
      if (!text) throw new Error(`${id} has no label`);
      expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
      expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
    }
  });
}
