/*
 * Measures the layout in a phone and a desktop window and checks how a sheet hands back keyboard
 * focus. The loop registers the same tests for both windows, with the size set by `test.use`
 * before the page opens. `boxOf` supplies the rectangles, which are compared with each other, with
 * the column the app draws in and with the window.
 */
import type { Locator } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// The column the app draws in on a wide window (CONTENT_MAX_WIDTH).
const COLUMN_MAX_WIDTH = 480;

const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the null that `boundingBox` gives for an invisible element into an error, so callers can
 * compute with the result directly.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch don't overlap: a card ending at y = 200 and
 * a row starting at y = 200 give `200 < 200`, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const { name, viewport } of WINDOWS) {
  test.describe(`a ${name} window (${viewport.width} × ${viewport.height})`, () => {
    test.use({ viewport });

    test('the card actions sit below the cards, never on one', async ({ page }) => {
      const errors = collectPageErrors(page);
      await seedSignedInSession(page, { accountType: 'personal' });
      await page.goto('/personal/card');
      const actions = page.getByTestId('personal-card-quick-actions');
      await expect(actions).toBeVisible();
      const faces = page.getByTestId(/^personal-card-face-\d+$/);
      // `faces.all()` doesn't wait for elements, so this wait must come first; with no face drawn
      // yet, the loops below would pass without comparing anything.
      await expect(faces).toHaveCount(2);

      const actionBox = await boxOf(actions);
      for (const face of await faces.all()) {
        expect(overlaps(actionBox, await boxOf(face))).toBe(false);
      }
      // The buttons are measured one by one as well, because a child can stick out of its row's
      // box.
      for (const id of ['top-up', 'redeem', 'freeze', 'terminate']) {
        const button = await boxOf(page.getByTestId(`personal-card-quick-action-${id}`));
        for (const face of await faces.all())
          expect(overlaps(button, await boxOf(face))).toBe(false);
      }
      expect(errors).toEqual([]);
    });

    test('the app, its tab bar and its sheets keep to a centred column of phone width', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await seedSignedInSession(page, { accountType: 'business' });
      await page.goto('/business/card');
      await expect(page.getByTestId('card-action-create-card')).toBeVisible();

      const column = await boxOf(page.locator('#root'));
      expect(column.width).toBeLessThanOrEqual(COLUMN_MAX_WIDTH);
      // The phone window gives min(390, 480) = 390, the full width; the desktop window gives 480.
      expect(column.width).toBe(Math.min(viewport.width, COLUMN_MAX_WIDTH));
      // Equal margins make twice the left edge plus the width equal the window: on the desktop 2 ×
      // 400 + 480 = 1280. One pixel is allowed for rounding.
      expect(Math.abs(column.x * 2 + column.width - viewport.width)).toBeLessThanOrEqual(1);

      // More than one tab list may match, so the last visible one is measured.
      const tabBar = page.getByRole('tablist').filter({ visible: true }).last();
      const bar = await boxOf(tabBar);
      expect(bar.x).toBeGreaterThanOrEqual(column.x);
      expect(bar.x + bar.width).toBeLessThanOrEqual(column.x + column.width);

      await page.getByTestId('card-action-create-card').click();
      const sheet = page.getByTestId('card-create-intro-sheet');
      await expect(sheet).toBeVisible();
      const panel = await boxOf(sheet);
      expect(panel.width).toBeLessThanOrEqual(COLUMN_MAX_WIDTH);
      // The sheet is held against the measured column, since a narrow panel could still sit at the
      // window's left edge.
      expect(panel.x).toBeGreaterThanOrEqual(column.x);
      expect(errors).toEqual([]);
    });

    test('Escape closes the top sheet and gives focus back to the button that opened it', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await seedSignedInSession(page, { accountType: 'business' });
      await page.goto('/business/card');
      const opener = page.getByTestId('card-action-create-card');
      // Opening by keyboard makes sure the button holds the focus beforehand, which is what the
      // last check expects to get back.
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('card-create-intro-sheet');
      await expect(sheet).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(opener).toBeFocused();
      expect(errors).toEqual([]);
    });
  });
}
