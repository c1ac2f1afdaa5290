import { expect, type Page } from '@playwright/test';

// A toast goes after 2.5 s, as shipped. On a busy machine the test may look only after it has
// gone, so the page notes the text of every alert it shows, from its first script on.
const NOTED = '__e2eAlertsShown';

/** Has `page` note every alert it shows from now on, across its loads. */
export async function noteAlerts(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const noted: string[] = [];
    Object.defineProperty(window, key, { value: noted });
    const note = () =>
      document.querySelectorAll('[role="alert"]').forEach((alert) => {
        const text = alert.textContent?.trim();
        if (text && !noted.includes(text)) noted.push(text);
      });
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, NOTED);
}

/** Waits until the page has shown an alert (a toast) whose text holds `text`, gone or not. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], NOTED))
    .toContainEqual(expect.stringContaining(text));
}
