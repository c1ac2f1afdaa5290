/*
 * Checks the `lang` attribute of the document against the stored or picked language. The first
 * part seeds the locale and holds back the app's scripts, which separates what the page says
 * before they run from what it says after. The second switches the language on the login page in
 * both directions.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expect, test } from './support/test';

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

for (const [stored, tag, continueLabel] of [
  ['zh-CN', 'zh-CN', '继续'],
  ['en', 'en', 'Continue'],
] as const) {
  test(`a pre-rendered page with ${stored} stored is in ${tag} before its scripts run and after`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Init scripts run before the page's own, so the locale is already stored when the document
    // first looks for it.
    await page.addInitScript(
      (locale) => localStorage.setItem('tavrinapp-store/userLocale', locale),
      stored,
    );
    // The app's scripts wait until let through: the page is first as the export drew it.
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', (route) => held.then(() => route.continue()));
    // The page's scripts hold its load event: it is opened without waiting for them.
    await page.goto('/login', { waitUntil: 'domcontentloaded' });
    // No app script has been let through yet, so this value comes from the document alone.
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
  // The attribute may change a moment after the pick, so it is polled; a single read could still
  // see the old language.
  await expect.poll(() => documentLanguage(page)).toBe('zh-CN');
  await pickLanguage(page, 'login-language-button', 'language-option-en');
  await expect.poll(() => documentLanguage(page)).toBe('en');
  expect(errors).toEqual([]);
});
