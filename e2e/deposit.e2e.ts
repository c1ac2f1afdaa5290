/*
 * Walks through receiving money on demo data, first from the business home and then from the
 * personal one. Both open the same deposit sheet by its test id, but the ways in that it lists
 * differ. The business tests go on to the crypto address page and its share sheet, whose saved
 * picture is read back from disk and checked by its pixels. Several tests start collecting page
 * errors before the first page opens and compare the list with an empty one at the end, so an
 * error at any step between fails them.
 */
import { readFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { expectPath } from './support/routes';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

const EVM_ADDRESS = '0x7A3f9C2e4B81d05F6a9E3c1D28b4F0e5A6C9d1B2';

/** The width and the top-left pixel (RGBA) of an 8-bit RGBA PNG. */
function readPngCorner(png: Buffer): { width: number; corner: number[] } {
  // The width is the first field of the header chunk: 8 signature bytes, 4 of length and 4 of type
  // come before it, which makes offset 16.
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  // Walks the chunks from just past the 8-byte signature. A chunk is its data plus 12 bytes for
  // length, type and checksum, so a 13-byte header chunk moves the offset from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      // The pixel data may be split over several chunks that together form one compressed stream,
      // so the pieces are joined in file order before they are inflated.
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  // Whatever the first row's filter, its first pixel is stored as it is.
  const rows = inflateSync(Buffer.concat(chunks));
  // Byte 0 of the row names its filter, so the first pixel's red, green, blue and alpha are bytes
  // 1 to 4.
  return { width, corner: [...rows.subarray(1, 5)] };
}

test.describe('crypto deposit on business demo data', () => {
  test('the menu lists the ways in and Crypto shows the EVM address', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const menu = page.getByTestId('deposit-sheet-container');
    for (const title of ['Crypto', 'From Tavrin User', 'Bank Transfer']) {
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    }
    await menu.getByText('Crypto', { exact: true }).click();
    await expectPath(page, '/business/deposit-detail');
    const detail = page.getByTestId('deposit-detail-screen');
    await expect(detail.getByText('Deposit USDT')).toBeVisible();
    await expect(detail.getByTestId('select-network-field')).toContainText(
      'BNB Smart Chain(BEP20)',
    );
    await expect(detail.getByTestId('payment-address-text')).toHaveText(EVM_ADDRESS);

    await detail.getByRole('button', { name: 'Copy Payment address' }).click();
    await expectToast(page, 'Copied Payment address');

    await detail.getByTestId('select-network-field').click();
    await page.getByTestId('select-network-sheet-container').getByText('Base(EVM)').click();
    await expect(detail.getByTestId('select-network-field')).toContainText('Base(EVM)');
    // The address is checked again after the switch because both networks are expected to show the
    // same one; the field's text is what proves that the network changed.
    await expect(detail.getByTestId('payment-address-text')).toHaveText(EVM_ADDRESS);
    expect(errors).toEqual([]);
  });

  test('the share sheet saves a PNG and closes on the scrim', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await page.getByTestId('deposit-sheet-container').getByText('Crypto', { exact: true }).click();
    await expectPath(page, '/business/deposit-detail');
    await page.getByRole('button', { name: 'Share QR code' }).click();
    const sheet = page.getByTestId('deposit-crypto-share-sheet');
    await expect(sheet.getByTestId('deposit-crypto-share-qr')).toBeVisible();

    // The wait is set up before the press and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    // The whole card, drawn twice as large, on white: a QR reader finds it.
    const card = await sheet.getByTestId('deposit-crypto-share-card').boundingBox();
    const { width, corner } = readPngCorner(await readFile(await file.path()));
    // Two pixels of slack allow for rounding: a card 300.5 wide should give 601, and 599 to 603
    // pass. With no box the width counts as 0, so a picture of real size fails.
    expect(Math.abs(width - (card?.width ?? 0) * 2)).toBeLessThanOrEqual(2);
    expect(corner).toEqual([255, 255, 255, 255]);
    await expect(page.getByText('Download QR code').first()).toBeVisible();

    // A click lands in the middle of its target by default. The position moves it to the top-left
    // corner, away from the sheet drawn over the scrim.
    await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('receiving on personal demo data', () => {
  test('the menu offers only crypto and From Tavrin User copies the UID', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const menu = page.getByTestId('deposit-sheet-container');
    await expect(menu.getByText('Receive crypto')).toBeVisible();
    // An absent text passes at once, even before the menu is drawn, so the check comes after one
    // that waits for the menu's own text.
    await expect(menu.getByText('Bank Transfer')).toHaveCount(0);
    await menu.getByText('From Tavrin User', { exact: true }).click();
    await expectPath(page, '/personal/from-tavrin-user');
    const card = page.getByTestId('tavrin-user-qr-card');
    await expect(card.getByTestId('tavrin-user-qr-card-qr')).toBeVisible();
    await card.getByRole('button', { name: 'Copy Tavrin UID' }).click();
    await expectToast(page, 'Copied Tavrin UID');
    expect(errors).toEqual([]);
  });

  test('the menu reads in Chinese', async ({ page }) => {
    await openPersonalHome(page);
    await page.getByTestId('personal-home-language-button').click();
    await page.getByTestId('language-option-zh-CN').click();
    // Finding the button by its Chinese name also waits for the new language to reach the home
    // before the menu opens.
    await page.getByRole('button', { name: '充值', exact: true }).click();
    const menu = page.getByTestId('deposit-sheet-container');
    await expect(menu.getByText('接收加密货币')).toBeVisible();
    await expect(menu.getByText('来自 Tavrin 用户', { exact: true })).toBeVisible();
  });
});
