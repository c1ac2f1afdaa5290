import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expect, test } from './support/test';

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Holds the app's scripts until the answer is called: the page is then as the export drew it. */
async function holdScripts(page: Page): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return letThrough;
}

for (const [stored, tag, continueLabel] of [
  ['zh-CN', 'zh-CN', '继续'],
  ['en', 'en', 'Continue'],
] as const) {
  test(`a pre-rendered page with ${stored} stored is in ${tag} before its scripts run and after`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(
      (locale) => localStorage.setItem('tavrinapp-store/userLocale', locale),
      stored,
    );
    const release = await holdScripts(page);
    // The page's scripts hold its load event: it is opened without waiting for them.
    await page.goto('/login', { waitUntil: 'domcontentloaded' });
    expect(await documentLanguage(page)).toBe(tag);
    release();
    await expect(page.getByRole('button', { name: continueLabel })).toBeEnabled({
      timeout: 60_000,
    });
    expect(await documentLanguage(page)).toBe(tag);
    expect(errors).toEqual([]);
  });
}

test('the page takes the language picked, each time', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(await documentLanguage(page)).toBe('en');
  await pickLanguage(page, 'login-language-button', 'language-option-zh-CN');
  await expect.poll(() => documentLanguage(page)).toBe('zh-CN');
  await pickLanguage(page, 'login-language-button', 'language-option-en');
  await expect.poll(() => documentLanguage(page)).toBe('en');
  expect(errors).toEqual([]);
});
