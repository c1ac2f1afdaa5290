/*
 * Drives the payment of a bill that is ready to pay, in a phone-sized viewport. openReadyBill
 * takes the page from the bill-pay tab to the payment screen and returns that screen's locator,
 * and each test confirms from there in its own way: two quick clicks, a pasted code or a typed
 * one. Error collection starts before that navigation and the list is compared with an empty one
 * as the last step, so what is collected while loading counts too.
 */
import type { Locator, Page } from '@playwright/test';

import { openBillPayTab } from './support/billpay';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

/** Opens the first bill ready to pay, on its payment screen. */
async function openReadyBill(page: Page): Promise<Locator> {
  const tab = await openBillPayTab(page);
  await tab.getByText('Ready to Pay (4)', { exact: true }).click();
  // Whichever bill is listed first gets opened, so the 200 USDC and Northwind Logistics expected
  // further down depend on the order of the demo bills.
  await tab.getByTestId('billpay-transactions').getByRole('button').first().click();
  await expectPath(page, '/business/billpay/pay');
  // A copy of the screen that is mounted but hidden would make the strict locators match twice,
  // hence the filter.
  const pay = page.getByTestId('billpay-pay-screen').filter({ visible: true });
  await expect(pay.getByTestId('billpay-pay-fee')).toHaveText('Fee: 1 USDC');
  return pay;
}

test.describe('bill-pay payment on demo data', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a double click on Confirm payment opens the code sheet and leaves it open', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Installed before the navigation, so that the page sets its timers on the clock that is
    // paused and resumed below.
    await page.clock.install();
    const pay = await openReadyBill(page);
    const confirm = pay.getByRole('button', { name: 'Confirm payment' });
    await expect(confirm).toBeEnabled();
    // boundingBox gives null for an element that is not visible. Raw coordinates are taken because
    // the second click must go to the same spot whatever covers it by then, while a locator click
    // would wait for the button to be unobstructed.
    const box = await confirm.boundingBox();
    if (!box) throw new Error('Confirm payment is not drawn');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // The page's clock stands still between the two clicks: however busy the machine, the second
    // lands where a hand's does, on the sheet's scrim while the sheet is still coming in.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.mouse.click(x, y);
    const scrim = page.getByRole('button', { name: 'Dismiss payment verification' });
    // Attachment is all that is awaited while the clock stands still; that the scrim is enabled is
    // checked after the clock resumes.
    await scrim.waitFor({ state: 'attached' });
    await page.mouse.click(x, y);
    await page.clock.resume();

    const sheet = page.getByTestId('billpay-pay-verify-sheet');
    await expect(scrim).toBeEnabled();
    // One sheet means the second click neither closed it nor opened another over it.
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByLabel('Verification code')).toBeVisible();
    // Settled in, the sheet closes on a press of its scrim.
    await scrim.click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    expect(errors).toEqual([]);
  });

  // Both forms are seven characters long. A field that cut the text to six before dropping the
  // separator would keep only 12345.
  for (const pasted of ['123 456', '123-456']) {
    test(`a code pasted as "${pasted}" keeps its six digits and pays`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const errors = collectPageErrors(page);
      const pay = await openReadyBill(page);
      await pay.getByTestId('billpay-pay-now').click();

      const code = page.getByTestId('billpay-pay-verify-sheet').getByLabel('Verification code');
      await expect(code).toBeVisible();
      // The text travels through the clipboard and a key press, so the field handles a real paste,
      // which fill would bypass. Writing to the clipboard relies on the permissions granted at the
      // start.
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await code.focus();
      await page.keyboard.press('ControlOrMeta+V');
      await expect(code).toHaveValue('123456');
      await page.getByTestId('billpay-pay-verify-submit').click();
      await expect(
        page.getByTestId('billpay-pay-success').getByText('Payment submitted'),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a ready bill is paid with an e-mail code', async ({ page }) => {
    const errors = collectPageErrors(page);
    const pay = await openReadyBill(page);
    await expect(pay.getByText('Transfer Request', { exact: true })).toBeVisible();
    await expect(pay.getByTestId('billpay-pay-rate')).toHaveText('1 USDC = 1 USDC');
    await pay.getByTestId('billpay-pay-now').click();

    const sheet = page.getByTestId('billpay-pay-verify-sheet');
    const code = sheet.getByLabel('Verification code');
    await expect(code).toBeVisible();
    // Typed key by key, so the field handles six separate inputs here, against the single one of a
    // paste.
    await code.pressSequentially('123456');
    await sheet.getByTestId('billpay-pay-verify-submit').click();

    const overlay = page.getByTestId('billpay-pay-success');
    await expect(overlay.getByText('Payment submitted', { exact: true })).toBeVisible();
    await expect(overlay.getByText('200 USDC', { exact: true })).toBeVisible();
    await expect(overlay.getByText('to Northwind Logistics', { exact: true })).toBeVisible();
    await overlay.getByTestId('billpay-pay-done').click();
    await expectPath(page, '/business/billpay');
    expect(errors).toEqual([]);
  });
});
