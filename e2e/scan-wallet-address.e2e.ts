/*
 * Opens the wallet address scanner by link and feeds it without a camera, once by pasted text and
 * once by an image file. Both ways must end on the send-to-wallet page of the same area, with the
 * bare address in the scannedAddress parameter and the parameter from the opening query kept.
 */
import { join } from 'node:path';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const EVM_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const QR_IMAGE = join(__dirname, 'fixtures', 'wallet-address-qr.png');

/**
 * Seeds the session before navigating and returns the scanner's locator, to which the tests scope
 * their lookups.
 */
async function openScanner(
  page: import('@playwright/test').Page,
  area: 'business' | 'personal',
  query: string,
) {
  await seedSignedInSession(page, { accountType: area });
  await page.goto(`/${area}/scan-wallet-address?${query}`);
  await expectPath(page, `/${area}/scan-wallet-address`);
  return page.getByTestId('scan-wallet-address');
}

test.describe('scanning a wallet address on the web', () => {
  test('a pasted wallet URI goes back to send-to-wallet, never to a foreign address', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // The query names an outside site as returnTo; the path check after the paste shows that it is
    // not followed.
    const scanner = await openScanner(page, 'business', 'returnTo=https://example.org&token=USDT');
    await expect(scanner.getByRole('heading', { name: 'Receiving address' })).toBeVisible();

    const input = scanner.getByTestId('scan-wallet-address-paste-input');
    await input.fill('hello');
    await input.press('Enter');
    await expect(page.getByText('Not a supported wallet address QR code').first()).toBeVisible();
    await expectPath(page, '/business/scan-wallet-address');

    // A paste is the user's own reading: the camera's repeat window does not hold it back.
    await input.fill(`ethereum:${EVM_ADDRESS}@56?value=1`);
    await scanner.getByRole('button', { name: 'Use this text' }).click();
    await expectPath(page, '/business/send-to-wallet');
    const params = new URL(page.url()).searchParams;
    expect(params.get('scannedAddress')).toBe(EVM_ADDRESS);
    expect(params.get('token')).toBe('USDT');
    expect(errors).toEqual([]);
  });

  test('a picked QR image is decoded in the personal area', async ({ page }) => {
    const errors = collectPageErrors(page);
    const scanner = await openScanner(page, 'personal', 'mode=personal');
    // Left without await on purpose: the chooser opens on the click below, so awaiting here would
    // wait for an event that cannot come yet.
    const chooser = page.waitForEvent('filechooser');
    await scanner.getByRole('button', { name: 'Choose a QR code image' }).click();
    await (await chooser).setFiles(QR_IMAGE);
    await expectPath(page, '/personal/send-to-wallet');
    const params = new URL(page.url()).searchParams;
    expect(params.get('scannedAddress')).toBe(EVM_ADDRESS);
    expect(params.get('mode')).toBe('personal');
    expect(errors).toEqual([]);
  });
});
