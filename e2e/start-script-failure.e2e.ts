import type { Page, Route } from '@playwright/test';

import { blockingA11yViolations } from './support/axe';
import { failingProxy, WRONG_BODIES } from './support/failing-proxy';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// Whatever script a page needs fails to download, at once or after a while, or comes but does not
// run, the page ends on a message with a Retry, never on its drawn skeleton or a form that does
// nothing; with the script back, Retry draws the page. A failure before the app has taken over
// (the entry, its parts, the start chunk, or an error a failed script leaves) is the page's own
// layer; one after, the app's error view.

const SCRIPT = /\/_expo\/static\/js\/web\/[^"'\s]+\.js/g;
const DICTIONARY = { en: /\/en-[0-9a-f]{32}\.js$/, 'zh-CN': /\/zh-CN-[0-9a-f]{32}\.js$/ };
// Time for the start and its downloads on a machine running every suite at once.
const DRAWN = { timeout: 60_000 };

type Locale = keyof typeof DICTIONARY;
type Ends = 'layer' | 'view';

interface Listed {
  /** The scripts of the page, in its order (its tags, or the list it starts them from). */
  scripts: string[];
  /** What the home's joined script holds, each an address. */
  holds: string[];
}

interface Kind {
  name: string;
  /** Where the failure shows, in the page's language. */
  ends: Ends | ((locale: Locale) => Ends);
  /** The addresses that fail: paths, or a pattern. */
  fails: (listed: Listed, locale: Locale) => (string | RegExp)[];
}

const first = (scripts: string[], pattern: RegExp) => {
  const found = scripts.find((src) => pattern.test(src));
  if (!found) throw new Error(`the page lists no ${pattern}`);
  return found;
};
const JOINED = /\/__home-[0-9a-f]+\.js$/;

const ENTRY_PART: Kind = {
  name: 'an entry part',
  ends: 'layer',
  fails: ({ scripts }) => [first(scripts, /\/__entry-[0-9a-f]+\.js$/)],
};
const ENTRY: Kind = {
  name: 'the entry',
  ends: 'layer',
  fails: ({ scripts }) => [first(scripts, /\/entry-[0-9a-f]+\.js$/)],
};
const START_GROUP: Kind = {
  name: 'the start group',
  ends: 'layer',
  fails: ({ scripts }) => [first(scripts, /\/__common-[0-9a-f]+\.js$/)],
};
// Every file of the page's language: in Chinese its start texts too, without which the app does
// not start the page at all.
const DICTIONARY_KIND: Kind = {
  name: 'the dictionary',
  ends: (locale) => (locale === 'zh-CN' ? 'layer' : 'view'),
  fails: (_listed, locale) => [DICTIONARY[locale]],
};
// A home's groups and chunks come in one joined script; when it fails, the loader loads each
// by itself, and that one fails too.
const HOME_KINDS: Kind[] = [
  ENTRY_PART,
  ENTRY,
  START_GROUP,
  {
    name: 'a group',
    ends: 'view',
    fails: ({ scripts, holds }) => [
      first(scripts, JOINED),
      first(holds, /\/__shared-[0-9a-f]+\.js$/),
    ],
  },
  {
    name: 'a chunk',
    ends: 'view',
    fails: ({ scripts, holds }) => [first(scripts, JOINED), first(holds, /\/index-[0-9a-f]+\.js$/)],
  },
  DICTIONARY_KIND,
];
// The landing lists no group but the start one, and draws from the start texts, which English
// ships with: the Chinese ones are its dictionary.
const LANDING_CHUNK: Kind = {
  name: 'a chunk',
  ends: 'view',
  fails: ({ scripts }) => [first(scripts, /\/login-[0-9a-f]+\.js$/)],
};

interface PageCase {
  name: string;
  address: string;
  locale: Locale;
  session?: 'business' | 'personal';
  kinds: Kind[];
  /** What shows the page drawn and working. */
  drawn: (page: Page) => Promise<void>;
}

const onTheHome = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId)).toBeVisible(DRAWN);
};

// The landing answers: an address the demo data does not know goes on to sign-up.
async function landingAnswers(page: Page) {
  await page.getByTestId('login-email-input').fill('new.user@example.com');
  await page.getByTestId('login-agreement-checkbox').click();
  await page.getByTestId('login-continue-button').click();
  await expectPath(page, '/sign-up-choose-type');
}

const PAGES: PageCase[] = [
  {
    name: 'the business home',
    address: '/business',
    locale: 'en',
    session: 'business',
    kinds: HOME_KINDS,
    drawn: onTheHome('balance-section'),
  },
  {
    name: 'the personal home',
    address: '/personal',
    locale: 'zh-CN',
    session: 'personal',
    kinds: HOME_KINDS,
    drawn: onTheHome('personal-balance-card'),
  },
  {
    name: 'the login page',
    address: '/login',
    locale: 'zh-CN',
    kinds: [
      ENTRY_PART,
      ENTRY,
      START_GROUP,
      LANDING_CHUNK,
      DICTIONARY_KIND,
      // Without it the app would start on the settings it was bundled with (demo data).
      { name: 'the build settings', ends: 'layer', fails: () => ['/build-settings.js'] },
    ],
    drawn: landingAnswers,
  },
  {
    name: 'the landing',
    address: '/',
    locale: 'en',
    kinds: [ENTRY_PART, ENTRY, LANDING_CHUNK],
    drawn: landingAnswers,
  },
];

const TEXTS: Record<Locale, { title: string; retry: string }> = {
  en: { title: 'Error', retry: 'Retry' },
  'zh-CN': { title: '错误', retry: '重试' },
};

// At once the request is refused; late, the answer is held, then a server error.
const TIMINGS = {
  'at once': (route: Route) => route.abort('failed'),
  'after 2 s': async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.fulfill({ status: 500, body: 'failed' });
  },
};

/** The page's scripts and what its joined script holds, as the export serves them. */
async function listedOn(page: Page, address: string): Promise<Listed> {
  const html = await (await page.request.get(address)).text();
  const scripts = [...html.matchAll(SCRIPT)].map(([src]) => src);
  const holds = /data-holds="([^"]+)"/.exec(html)?.[1].split(' ') ?? [];
  const base = scripts.find((src) => JOINED.test(src))?.replace(JOINED, '/') ?? '';
  return { scripts, holds: holds.map((name) => `${base}${name}`) };
}

for (const row of PAGES) {
  for (const kind of row.kinds) {
    for (const [timing, fail] of Object.entries(TIMINGS)) {
      test(`${row.name} ends on a working Retry when ${kind.name} fails ${timing}`, async ({
        page,
      }) => {
        const fails = kind.fails(await listedOn(page, row.address), row.locale);
        let blocked = true;
        let failed = 0;
        await page.route(
          (url) =>
            fails.some((file) =>
              typeof file === 'string' ? url.pathname === file : file.test(url.pathname),
            ),
          async (route) => {
            if (!blocked) return route.continue();
            failed += 1;
            return fail(route);
          },
        );
        await page.addInitScript(
          (locale) => localStorage.setItem('tavrinapp-store/userLocale', locale),
          row.locale,
        );
        if (row.session) await seedSignedInSession(page, { accountType: row.session });
        await page.goto(row.address);

        const texts = TEXTS[row.locale];
        const retry = page.getByRole('button', { name: texts.retry, exact: true });
        await expect(retry).toBeVisible(DRAWN);
        const ends = typeof kind.ends === 'function' ? kind.ends(row.locale) : kind.ends;
        if (ends === 'layer') {
          await expect(page.getByRole('alertdialog', { name: texts.title })).toBeVisible();
          await expect(retry).toBeFocused();
        } else {
          await expect(page.getByTestId('route-error-boundary')).toBeVisible();
        }
        expect(failed).toBeGreaterThan(0);

        blocked = false;
        await retry.click();
        await row.drawn(page);
        await expect(page.getByTestId('start-failure')).toHaveCount(0);
        await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
      });
    }
  }
}

// A start script that comes whole as something else (`WRONG_BODIES`), kept by the browser under
// its hashed name: Retry asks for it again past the cache and draws.
interface StartScript {
  name: string;
  pick: (scripts: string[]) => string;
}

const nth =
  (pattern: RegExp, index = 0) =>
  (scripts: string[]) => {
    const found = scripts.filter((src) => pattern.test(src))[index];
    if (!found) throw new Error(`the page lists no ${pattern} #${index + 1}`);
    return found;
  };
// The entry comes in four scripts of about equal size: three parts, then the entry.
const ENTRY_PARTS: StartScript[] = [0, 1, 2].map((index) => ({
  name: `entry part ${index + 1}`,
  pick: nth(/\/__entry-[0-9a-f]+\.js$/, index),
}));
const EVERY_PAGE: StartScript[] = [
  { name: 'the runtime', pick: nth(/\/__expo-metro-runtime-[0-9a-f]+\.js$/) },
  { name: 'the start group', pick: nth(/\/__common-[0-9a-f]+\.js$/) },
  ...ENTRY_PARTS,
  { name: 'the entry', pick: nth(/\/entry-[0-9a-f]+\.js$/) },
];
const A_HOME: StartScript[] = [...EVERY_PAGE, { name: 'the joined script', pick: nth(JOINED) }];

const pageAt = (address: string) => {
  const found = PAGES.find((row) => row.address === address);
  if (!found) throw new Error(`no page at ${address}`);
  return found;
};
const BROKEN: { row: PageCase; scripts: StartScript[] }[] = [
  { row: pageAt('/business'), scripts: A_HOME },
  { row: pageAt('/personal'), scripts: A_HOME },
  {
    row: pageAt('/login'),
    scripts: [...EVERY_PAGE, { name: "the landing's chunk", pick: nth(/\/login-[0-9a-f]+\.js$/) }],
  },
];

for (const { row, scripts } of BROKEN) {
  for (const script of scripts) {
    for (const [body, failure] of Object.entries(WRONG_BODIES)) {
      test(`${row.name} ends on a Retry that draws when ${script.name} comes as ${body}`, async ({
        page,
        baseURL,
      }) => {
        const failing = script.pick((await listedOn(page, row.address)).scripts);
        const notFoundPage = await (await page.request.get('/no-such-page')).body();
        const proxy = await failingProxy(
          baseURL ?? '',
          (path) => path === failing,
          failure(notFoundPage),
        );
        try {
          await page.addInitScript(
            (locale) => localStorage.setItem('tavrinapp-store/userLocale', locale),
            row.locale,
          );
          if (row.session) await seedSignedInSession(page, { accountType: row.session });
          await page.goto(`${proxy.origin}${row.address}`);

          const retry = page.getByRole('button', { name: TEXTS[row.locale].retry, exact: true });
          await expect(retry).toBeVisible(DRAWN);
          expect(proxy.failed()).toBeGreaterThan(0);

          proxy.heal();
          await retry.click();
          await row.drawn(page);
          await expect(page.getByTestId('start-failure')).toHaveCount(0);
          await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
        } finally {
          await proxy.close();
        }
      });
    }
  }
}

// The layer is checked where a press finds it, at rest and under the pointer: its Retry stays on
// screen while what did not run is asked for again.
test('the start failure reads clearly at rest and under the pointer', async ({ page }) => {
  await page.route(/\/entry-[0-9a-f]+\.js$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("x");' }),
  );
  await page.goto('/login');
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeFocused();
  expect(await blockingA11yViolations(page)).toEqual([]);
  await retry.hover();
  expect(await blockingA11yViolations(page)).toEqual([]);
});
