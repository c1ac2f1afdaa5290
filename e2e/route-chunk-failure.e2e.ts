import { expect, test } from './support/test';

import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';

test('a route whose code cannot be fetched shows the error view, and retry fetches it again', async ({
  page,
}) => {
  let blocked = true;
  await page.route(/\/forgot-password-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.goto('/forgot-password');
  await expect(page.getByTestId('route-error-boundary')).toBeVisible();
  await expect(
    page.getByText("This page couldn't be loaded. Check your connection and try again."),
  ).toBeVisible();
  // Centred under the message, as the rest of the view is.
  const view = await page.getByTestId('route-error-boundary').boundingBox();
  const retry = await page.getByTestId('route-error-retry').boundingBox();
  if (!view || !retry) throw new Error('the error view is not laid out');
  expect(Math.abs(retry.x + retry.width / 2 - (view.x + view.width / 2))).toBeLessThan(2);

  blocked = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectPath(page, '/forgot-password');
  await expect(page.getByTestId('forgot-password-email-input')).toBeVisible();
  await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
});

test('a tab whose code cannot be fetched at its press shows the error view, and retry fetches it again', async ({
  page,
}) => {
  let blocked = true;
  await page.route(/\/billpay-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  await expect(page.getByTestId('balance-section')).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Pay' }).click();
  await expect(page.getByTestId('route-error-boundary')).toBeVisible();

  blocked = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('billpay-screen')).toBeVisible();
  await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
});
