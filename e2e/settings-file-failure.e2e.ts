import type { Page } from '@playwright/test';

import { E2E_BUILDS } from './support/builds';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expect, test } from './support/test';

// A release build reads its settings from its settings file alone, which every build of one
// bundling has its own of; the bundle carries the demo's. When the file comes but gives no
// settings, the page shows its start failure and starts nothing, keeping the session it restored;
// its Retry, with the file back, starts the build on its own settings.

const DEMO_COMPANY = 'Demo Trading Ltd.';
const SHOWN_DEMO = 'e2e.demo-shown';

const BODIES: Record<string, (file: string, notFoundPage: string) => string> = {
  'the not-found page': (_file, notFoundPage) => notFoundPage,
  'an empty file': () => '',
  'a cut file': (file) => file.slice(0, file.length >> 1),
  'a script that throws': () => "throw new Error('no settings here');\n",
};

/** Notes in the tab whether the demo company was ever drawn, across reloads. */
async function noteDemoCompany(page: Page) {
  await page.addInitScript(
    ({ name, key }) => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(name)) sessionStorage.setItem(key, '1');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { name: DEMO_COMPANY, key: SHOWN_DEMO },
  );
}

const demoShown = (page: Page) =>
  page.evaluate((key) => sessionStorage.getItem(key) !== null, SHOWN_DEMO);

const RELEASES = {
  'a release build with a backend': {
    build: E2E_BUILDS.releaseStubApi,
    // The session it kept opens its home on the server's answers.
    startsOnItsOwn: async (page: Page, askedTheServer: () => number) => {
      await expect.poll(askedTheServer).toBeGreaterThan(0);
      await expectPath(page, '/business');
    },
  },
  'a release build without a backend': {
    build: E2E_BUILDS.production,
    startsOnItsOwn: async (page: Page) => {
      await expectPath(page, '/login');
      await expect(
        page.getByText(
          'App cannot reach the server (missing API configuration). Please reinstall the latest build.',
        ),
      ).toBeVisible();
    },
  },
};

for (const [release, { build, startsOnItsOwn }] of Object.entries(RELEASES)) {
  test.describe(release, () => {
    test.use({ baseURL: build.url });

    for (const [body, answer] of Object.entries(BODIES)) {
      test(`answered ${body} for its settings file shows its start failure and never the demo; Retry starts it on its own`, async ({
        page,
      }) => {
        const notFoundPage = await (await page.request.get('/no-such-page')).text();
        let broken = true;
        await page.route('**/build-settings.js', async (route) => {
          if (!broken) return route.continue();
          const file = await (await route.fetch()).text();
          return route.fulfill({
            status: 200,
            contentType: 'text/javascript',
            body: answer(file, notFoundPage),
          });
        });
        const api = await stubApi(page, {});
        await noteDemoCompany(page);
        await seedSignedInSession(page, { accountType: 'business' });
        await page.goto('/business');

        await expect(page.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeFocused();
        expect(api.requests).toEqual([]);

        broken = false;
        await page.getByRole('button', { name: 'Retry', exact: true }).click();
        await startsOnItsOwn(page, () => api.requests.length);
        await expect(page.getByTestId('start-failure')).toHaveCount(0);
        expect(await demoShown(page)).toBe(false);
      });
    }
  });
}
