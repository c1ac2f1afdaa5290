/*
 * Feeds a tiny picture to the bill-pay tab as a scanned or uploaded bill and follows it into a
 * draft. One helper performs the capture and hands back the review screen, from which the tests
 * save a draft, inspect the preview or try to submit. The bill's details are not typed by the
 * tests: vendor, amount and network are expected to be there once the picture has been read.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { openBillPayTab } from './support/billpay';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// A 1×1 transparent PNG: small enough to pass every file rule, a real picture to preview.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Takes the number from the end of a tab label: "Drafts (3)" gives 3. A missing label or one
 * without a count gives NaN, and adding one to that would look for "Drafts (NaN)", so callers wait
 * for the count to appear first.
 */
const draftCount = (label: string | null) => Number(/\((\d+)\)$/.exec(label ?? '')?.[1]);

/** Opens the bill-pay tab unless it is open, and reads the picked bill there. */
async function captureFrom(page: Page, tile: 'Scan Bills' | 'Upload Bills') {
  // A new page sits at about:blank, whose path does not match, so the tab is opened. A test that
  // opened the tab itself keeps the page it has.
  if (!new URL(page.url()).pathname.startsWith('/business/billpay')) await openBillPayTab(page);
  await expectPath(page, '/business/billpay');
  const tab = page.getByTestId('billpay-screen').filter({ visible: true });
  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await tab.getByRole('button', { name: tile, exact: true }).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
  await expectPath(page, '/business/billpay/capture');
  const screen = page.getByTestId('billpay-capture-screen').filter({ visible: true });
  await expect(screen.getByTestId('billpay-parsed-review')).toBeVisible();
  return screen;
}

test.describe('bill capture and draft on demo data', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an uploaded bill saved twice over is one draft, and the upload ends on Drafts', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const tab = await openBillPayTab(page);
    const drafts = tab.getByRole('tab', { name: /^Drafts/ });
    // Reading textContent does not wait for a count, so this has to come first.
    await expect(drafts).toHaveText(/\(\d+\)$/);
    const before = draftCount(await drafts.textContent());

    const screen = await captureFrom(page, 'Upload Bills');
    const review = screen.getByTestId('billpay-parsed-review');
    await expect(screen.getByText('Bill Preview', { exact: true })).toBeVisible();
    await expect(review.getByText('Amount', { exact: true })).toBeVisible();
    await expect(review.getByText('200 USDC', { exact: true })).toBeVisible();
    await expect(review.getByText('Network', { exact: true })).toBeVisible();
    await expect(review.getByText('Ethereum', { exact: true })).toBeVisible();
    await screen.getByTestId('billpay-capture-next').click();

    await expectPath(page, '/business/billpay/draft');
    const draft = page.getByTestId('billpay-draft-screen').filter({ visible: true });
    await expect(draft.getByTestId('bill-vendor-input')).toHaveValue('Northwind Logistics');
    // The review shows the amount with its currency as one text, while the draft field holds the
    // bare number.
    await expect(draft.getByTestId('bill-amount-input')).toHaveValue('200');
    await expect(draft.getByTestId('billpay-rail-on_chain')).toBeVisible();
    // Two quick presses on purpose: if each saved its own draft, a count of 3 would become 5 and
    // not the 4 expected below.
    await draft.getByTestId('billpay-draft-save').dblclick();
    await expectToast(page, 'Draft saved.');

    // The flow is over: the Drafts list shows the one new draft, no preview waits behind it.
    await expectPath(page, '/business/billpay');
    await expect(drafts).toHaveAttribute('aria-selected', 'true');
    await expect(drafts).toHaveText(`Drafts (${before + 1})`);
    // Asks for the capture and draft screens to be unmounted, not merely covered by the list.
    await expect(page.getByTestId('billpay-capture-screen')).toHaveCount(0);
    await expect(page.getByTestId('billpay-draft-screen')).toHaveCount(0);
    // Whatever a second press might have sent has landed by the time the page is read afresh.
    await page.reload();
    await expect(drafts).toHaveText(`Drafts (${before + 1})`);
    expect(errors).toEqual([]);
  });

  test('a scanned picture previews from its blob address', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await captureFrom(page, 'Scan Bills');
    const picture = screen.getByRole('img', { name: 'Bill attachment preview' });
    await expect(picture).toBeVisible();
    // A blob address points at data held by the browser, so the picture is shown from the chosen
    // file and not fetched from a server.
    await expect(screen.locator('img').first()).toHaveAttribute('src', /^blob:/);
    expect(errors).toEqual([]);
  });

  test('Submit names the missing payment fields and sends nothing', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await captureFrom(page, 'Upload Bills');
    await screen.getByTestId('billpay-capture-next').click();
    const draft = page.getByTestId('billpay-draft-screen').filter({ visible: true });
    await draft.getByTestId('billpay-draft-submit').click();
    await expect(draft.getByText('Recipient name is required', { exact: true })).toBeVisible();
    await expect(draft.getByText('Please select a network', { exact: true })).toBeVisible();
    // Changing the currency to EUR must leave the on-chain fields in place: the token choice and
    // the beneficiary input are still expected.
    await draft.getByTestId('bill-currency-input').fill('EUR');
    await expect(draft.getByTestId('billpay-token-USDT')).toBeVisible();
    await expect(draft.getByTestId('billpay-beneficiary-input')).toBeVisible();
    // Still on the draft's address, which shows that the refused submission did not move the flow
    // on.
    await expectPath(page, '/business/billpay/draft');
    expect(errors).toEqual([]);
  });
});
