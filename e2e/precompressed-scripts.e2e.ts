import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// The host sends each script's brotli copy (scripts/precompress.js); a copy that did not match
// its script would fail to decode or to run, and the balance would never show.
test('a returning user’s home comes from the scripts’ brotli copies and draws its balance', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const encodings = new Map<string, string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/_expo/static/js/')) {
      encodings.set(pathname, response.headers()['content-encoding'] ?? 'none');
    }
  });
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/');
  await expect(page.getByTestId('balance-section')).toBeVisible({ timeout: 60_000 });
  expect(encodings.size).toBeGreaterThan(10);
  expect([...encodings].filter(([, encoding]) => encoding !== 'br')).toEqual([]);
  expect(errors).toEqual([]);
});
