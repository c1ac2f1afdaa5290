/*
 * Runs against the production build, which has no backend configured, and checks that it refuses
 * both a new sign-in and a saved session with the same message. The last test compares the sitemap
 * address with an unknown one, first as served and then as drawn.
 */
import { E2E_BUILDS } from './support/builds';
import { continueFromLanding } from './support/login';
import { expectPath } from './support/routes';
import { readSavedSession, seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test.use({ baseURL: E2E_BUILDS.production.url });

test('a release build without a backend refuses to sign in and sends nothing', async ({ page }) => {
  // The page's own reachability probes are GETs of "/"; anything meant for a server is not.
  const calls: string[] = [];
  // The listener goes on before the first navigation, so requests made while the page starts are
  // counted too.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // `GET /login` is left out, while `POST /` and `GET /portal/x` both count.
    const toServer = !['GET', 'HEAD'].includes(request.method()) || path.startsWith('/portal/');
    if (toServer) calls.push(`${request.method()} ${request.url()}`);
  });
  await page.goto('/login');
  await continueFromLanding(page, 'dana@example.com');
  await expect(
    page.getByText(
      'App cannot reach the server (missing API configuration). Please reinstall the latest build.',
    ),
  ).toBeVisible();
  await expectPath(page, '/login');
  expect(calls).toEqual([]);
});

test('a release build without a backend sends a restored session to the landing and says why', async ({
  page,
}) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business');
  await expectPath(page, '/login');
  await expect(
    page.getByText(
      'App cannot reach the server (missing API configuration). Please reinstall the latest build.',
    ),
  ).toBeVisible();
  // Polled, because the saved session may be cleared a moment after the landing appears.
  await expect.poll(() => readSavedSession(page)).toBeNull();
  await expect(page.getByText('Demo Trading Ltd.')).toHaveCount(0);
});

test('a release build has no map of its routes: its address answers as any unknown one does', async ({
  page,
  request,
}) => {
  // The unknown address is fetched for comparison, so the test need not fix the status or the text
  // of a missing page.
  const unknown = await request.get('/no-such-page');
  const sitemap = await request.get('/_sitemap');
  expect([sitemap.status(), await sitemap.text()]).toEqual([
    unknown.status(),
    await unknown.text(),
  ]);
  await page.goto('/_sitemap');
  await expect(page.getByTestId('not-found-screen')).toBeVisible();
});
