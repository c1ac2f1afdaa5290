import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// A 1×1 transparent PNG: small enough to pass every file rule, a real picture to preview.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function captureFrom(page: Page, tile: 'Scan Bills' | 'Upload Bills') {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/billpay');
  await expectPath(page, '/business/billpay');
  const tab = page.getByTestId('billpay-screen').filter({ visible: true });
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

  test('an uploaded bill is read, completed and saved as a draft', async ({ page }) => {
    const errors = collectPageErrors(page);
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
    await expect(draft.getByTestId('bill-amount-input')).toHaveValue('200');
    await expect(draft.getByTestId('billpay-rail-on_chain')).toBeVisible();
    await draft.getByTestId('billpay-draft-save').click();
    await expectToast(page, 'Draft saved.');
    // Leaving goes back, to the bill preview the draft was started from.
    await expectPath(page, '/business/billpay/capture');
    expect(errors).toEqual([]);
  });

  test('a scanned picture previews from its blob address', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await captureFrom(page, 'Scan Bills');
    const picture = screen.getByRole('img', { name: 'Bill attachment preview' });
    await expect(picture).toBeVisible();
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
    await draft.getByTestId('bill-currency-input').fill('EUR');
    await expect(draft.getByTestId('billpay-token-USDT')).toBeVisible();
    await expect(draft.getByTestId('billpay-beneficiary-input')).toBeVisible();
    await expectPath(page, '/business/billpay/draft');
    expect(errors).toEqual([]);
  });
});
