/*
 * Checks browser behaviour that depends on a small window, a mouse or a typed address: the account
 * drawer, dragging a sheet, the width of the Swap fields and the not-found screen. The drag test
 * first lets the sheet come to rest with `settledTop`, then uses `mouseDrag` for one movement that
 * must not close it and one that must. The phone-size tests share `PHONE`; the not-found test
 * stands outside that group and starts with no seeded session.
 */
import type { Locator, Page } from '@playwright/test';

import { openSwitcherFromBusinessAccountTab } from './support/account-switcher';
import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { openPersonalHome } from './support/personal';
import { openRecentPersonalTransaction } from './support/personal-transaction-detail';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const PHONE = { width: 390, height: 844 };

/** Presses the left button on `from`, moves through the offsets below it, and lets go. */
async function mouseDrag(page: Page, handle: Locator, offsets: readonly number[]) {
  // The box is read once, before the press, so the handle should be at rest by then. `boundingBox`
  // gives null for an element that is not visible.
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Offsets count from the press point, not from the previous move: `[2, -1, 3, 1]` ends 1 px
  // below the start, not 5. The remainder adds a sideways wobble, here 2, -1, 0 and 1 px.
  for (const dy of offsets) await page.mouse.move(x + (dy % 3), y + dy);
  await page.mouse.up();
}

/** Where the element's top rests once it has not moved for ten frames in a row. */
function settledTop(target: Locator): Promise<number> {
  // The loop runs inside the page, because it has to read the position on the page's own animation
  // frames.
  return target.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        // NaN equals nothing, itself included, so the first reading can't count as a still frame.
        let last = NaN;
        let still = 0;
        const look = () => {
          const y = Math.round(element.getBoundingClientRect().y);
          // Any change of the rounded position starts the count again, so ten still frames take at
          // least eleven readings. An element that never rests leaves the promise pending until
          // the test times out.
          still = y === last ? still + 1 : 0;
          last = y;
          if (still >= 10) resolve(y);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

test.describe('the browser at phone size', () => {
  test.use({ viewport: PHONE });

  test('the business drawer draws its personal card full size and it leads to personal', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/account');
    const drawer = await openSwitcherFromBusinessAccountTab(page);
    const card = drawer.getByTestId('personal-activation-card');
    await expect(card).toBeVisible();
    expect((await card.boundingBox())?.height).toBe(120);

    await card.click();
    await expectPath(page, '/business/activate-personal-account');
    await page.getByTestId('activate-personal-account-screen-done').click();
    await expectPath(page, '/personal');
    await expect(page.getByTestId('personal-balance-card')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a sheet follows the mouse on its handle: a jittery click keeps it, a drag closes it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const sheet = await openRecentPersonalTransaction(page);
    const handle = sheet.getByTestId('sheet-handle');
    await expect(handle).toBeVisible();
    const top = async () => Math.round((await handle.boundingBox())?.y ?? -1);
    // Taken before any drag and after the opening movement; a position read midway would be one
    // the sheet never returns to.
    const resting = await settledTop(handle);

    // This strays at most 3 px from the press point, while the later drag ends 260 px below it.
    await mouseDrag(page, handle, [2, -1, 3, 1]);
    // The sheet springs back to where it rested rather than closing.
    await expect.poll(top).toBe(resting);
    await expect(sheet.getByTestId('personal-transaction-detail-title')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/personal/transaction-detail');

    await mouseDrag(page, handle, [10, 40, 80, 140, 200, 260]);
    await expectPath(page, '/personal');
    await expect(sheet).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the Swap amounts leave their token symbols inside the screen', async ({ page }) => {
    await openPersonalHome(page);
    await page.goto('/personal/convert?mode=personal');
    const screen = page.getByTestId('convert-screen').filter({ visible: true });
    for (const field of ['convert-from-amount', 'convert-to-amount']) {
      const token = screen.getByTestId(`${field}-token`);
      await expect(token).toBeVisible();
      const box = await token.boundingBox();
      expect(box, field).not.toBeNull();
      // The token must lie between 0 and 390 px: one starting at 340 passes when 40 px wide (380)
      // and fails when 60 px wide (400).
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width);
    }
  });
});

test('an unknown address shows the not-found screen with a way home, in Chinese too', async ({
  page,
}) => {
  await page.goto('/no-such-page');
  await expect(page.getByTestId('not-found-screen')).toContainText('Page not found');
  await page.getByTestId('not-found-home-button').click();
  // With nobody signed in, the way home ends at the login page, which also has the language button
  // used next.
  await expectPath(page, '/login');

  await pickLanguage(page, 'login-language-button', 'language-option-zh-CN');
  // `goto` loads the page anew, so the Chinese text also shows that the chosen language outlives a
  // load.
  await page.goto('/no-such-page');
  await expect(page.getByTestId('not-found-screen')).toContainText('页面不存在');
});
