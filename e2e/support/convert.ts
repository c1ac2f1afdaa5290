import { expect, type Locator, type Page } from '@playwright/test';

import { expectPath } from './routes';

/** From the personal home through Swap to the convert screen, once its USDT balance is in. */
export async function openConvert(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Swap' }).click();
  await expectPath(page, '/personal/convert');
  const convert = page.getByTestId('convert-screen');
  await expect(convert.getByText('1,250.00 USDT')).toBeVisible();
  return convert;
}
