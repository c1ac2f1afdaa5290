/*
 * Drives the app into a state where a route's or tab's JavaScript does not arrive or does not run,
 * and checks that the error view appears and that Retry recovers from it. The first two tests
 * abort the chunk's request inside the browser and lift the block through a flag. The generated
 * ones load the app through a proxy that answers the chunk's path wrongly until it is healed. Each
 * test sets up the failure before it navigates and lifts it before it presses Retry.
 */
import { failingProxy, WRONG_BODIES } from './support/failing-proxy';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test('a route whose code cannot be fetched shows the error view, and retry fetches it again', async ({
  page,
}) => {
  // The handler reads this variable at each request, so setting it to false later lets the chunk
  // through without removing the route.
  let blocked = true;
  // The pattern needs a hex hash before .js, so the document at /forgot-password itself still
  // loads.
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
  // boundingBox gives null for an element that is not visible; the throw also narrows both types
  // for the sum below.
  if (!view || !retry) throw new Error('the error view is not laid out');
  // Compares horizontal centres: a button at x 100 and 80 wide centres on 140, as does a view at x
  // 0 and 280 wide, a difference of 0.
  expect(Math.abs(retry.x + retry.width / 2 - (view.x + view.width / 2))).toBeLessThan(2);

  // Must come before the press, or the retried request is aborted as well.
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

// Once the app has taken over, a tab's code that comes but does not run (loaded ahead into the
// browser's cache, then run at the press) leaves a module missing: the error view says the page
// could not be loaded, and its Retry opens the page afresh, the code asked for again past the
// cache.
for (const [body, failure] of Object.entries(WRONG_BODIES)) {
  test(`a tab whose code comes as ${body} shows the error view, and retry draws it`, async ({
    page,
    request,
    baseURL,
  }) => {
    // The file name carries a build hash, so it is read from the HTML served for the tab's own
    // address.
    const html = await (await request.get('/business/billpay')).text();
    const chunk = /\/_expo\/static\/js\/web\/billpay-[0-9a-f]+\.js/.exec(html)?.[0];
    // Without a match the value is undefined, no path would equal it, and the proxy would spoil
    // nothing.
    expect(chunk).toBeDefined();
    const notFoundPage = await (await request.get('/no-such-page')).body();
    const proxy = await failingProxy(
      baseURL ?? '',
      (path) => path === chunk,
      failure(notFoundPage),
    );
    try {
      await seedSignedInSession(page, { accountType: 'business' });
      // The absolute address matters: a relative one would resolve against baseURL and bypass the
      // proxy.
      await page.goto(`${proxy.origin}/business`);
      await expect(page.getByTestId('balance-section')).toBeVisible();
      await page.getByRole('tab', { name: 'Bill Pay' }).click();
      await expect(page.getByTestId('route-error-boundary')).toBeVisible();
      await expect(
        page.getByText("This page couldn't be loaded. Check your connection and try again."),
      ).toBeVisible();
      // Shows that the error view came with a spoiled answer from the proxy and not from some
      // other cause.
      expect(proxy.failed()).toBeGreaterThan(0);

      proxy.heal();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('billpay-screen')).toBeVisible();
      await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
    } finally {
      // In finally, so that a failed assertion does not leave the proxy running.
      await proxy.close();
    }
  });
}
