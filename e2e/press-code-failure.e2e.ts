/*
 * Cuts off chosen scripts in the browser, presses, checks what the user is told, then restores
 * them and presses again. What to cut is read from the served export itself: listedOn gives the
 * scripts in a page's HTML, and groupsBefore follows the loader's tables from a chunk to its
 * groups. Each test keeps an `away` flag that failWhile's route consults, so the flag alone
 * switches the network between the two presses. The route has to be in place before the page is
 * opened.
 */
import type { Page } from '@playwright/test';

import type { LoaderData } from '../scripts/page-code/page-data';

import { expectPath } from './support/routes';
import { expect, test } from './support/test';
import { expectToast } from './support/toasts';

// Code a press loads after the page was taken over fails to come: the press says so in the
// connection text, in the page's language, and the next press with the network back loads it
// afresh and goes on, without a reload.

const SCRIPT = /\/_expo\/static\/js\/web\/[^"'\s]+\.js/g;
const PRE_CHECK = /\/landing-pre-check-[0-9a-f]+\.js$/;
const CONNECTION_TEXT = {
  en: 'Could not connect. Check your network and try again.',
  'zh-CN': '网络连接失败，请检查网络后重试',
};

/** The scripts the page at `address` lists itself, as the export serves it. */
async function listedOn(page: Page, address: string): Promise<string[]> {
  const html = await (await page.request.get(address)).text();
  // matchAll works on a copy of the pattern, so the shared global SCRIPT carries no position over
  // from one page to the next. A script named twice in the HTML is listed twice.
  return [...html.matchAll(SCRIPT)].map(([src]) => src);
}

/**
 * The groups the page's loader loads before the chunk `pattern` names, read from the tables the
 * export hands it (the data object its script ends with, `scripts/page-code/page-data.ts`).
 */
async function groupsBefore(page: Page, pattern: RegExp): Promise<string[]> {
  const loaderSrc = (await listedOn(page, '/')).find((src) => /\/__load-shared-/.test(src));
  if (!loaderSrc) throw new Error('the landing lists no loader');
  const loader = await (await page.request.get(loaderSrc)).text();
  // The slice starts just after the last `({"base"` parenthesis and stops before the final one, so
  // `f({"base":"/x/"})` leaves `{"base":"/x/"}`, which parses as JSON.
  const data = JSON.parse(
    loader.slice(loader.lastIndexOf('({"base"') + 1, loader.lastIndexOf(')')),
  ) as LoaderData;
  // The names in `together` are tested with a slash put in front, because patterns such as
  // PRE_CHECK begin with one.
  const chunk = data.together.find((name) => pattern.test(`/${name}`));
  // `needs` is keyed by the first ten hex digits of the chunk's hash: `a-0123456789abcdef.js` is
  // looked up as `0123456789`.
  const hash = chunk && /-([0-9a-f]{10})[0-9a-f]*\.js$/.exec(chunk)?.[1];
  const needs = (hash ? data.needs[hash] : undefined) ?? [];
  // An empty answer has to stop the test: the caller would compare addresses with undefined, match
  // none, and cut nothing off.
  if (needs.length === 0) throw new Error(`the loader names no group before ${pattern}`);
  return needs.map((at) => `${data.base}${data.groups[at]}`);
}

interface Failing {
  name: string;
  /** Whether a script's address fails while the network is away. */
  fails: (page: Page) => Promise<(pathname: string) => boolean>;
}

const FAILING: Failing[] = [
  { name: "the pre-check's chunk", fails: async () => (pathname) => PRE_CHECK.test(pathname) },
  {
    name: 'its shared group',
    fails: async (page) => {
      // Only the first group is cut off; the chunk itself and its other groups can still come.
      const [group] = await groupsBefore(page, PRE_CHECK);
      return (pathname) => pathname === group;
    },
  },
  {
    name: 'every script the landing does not list',
    // The list is read once, before the route exists, and the landing's own scripts stay reachable
    // so that the page can start and take the press.
    fails: async (page) => {
      const listed = await listedOn(page, '/');
      return (pathname) => pathname.startsWith('/_expo/static/js/') && !listed.includes(pathname);
    },
  },
];

/** Fails what `fails` names while `away()` holds. */
async function failWhile(page: Page, fails: (pathname: string) => boolean, away: () => boolean) {
  // `away` is called for each matching request, so clearing the flag lets the next one through
  // without removing the route.
  await page.route(
    (url) => fails(url.pathname),
    (route) => (away() ? route.abort('internetdisconnected') : route.continue()),
  );
}

for (const { name, fails } of FAILING) {
  test(`Continue says the connection text while ${name} cannot come, and goes on at the next press`, async ({
    page,
  }) => {
    let away = true;
    await failWhile(page, await fails(page), () => away);
    await page.goto('/');
    await expect(page.getByTestId('login-continue-button')).toBeEnabled();
    await page.getByTestId('login-email-input').fill('new.user@example.com');
    await page.getByTestId('login-agreement-checkbox').click();
    await page.getByTestId('login-continue-button').click();
    await expectToast(page, CONNECTION_TEXT.en);
    await expect(page.getByTestId('login-continue-button')).toBeEnabled();
    // The path is read once, without waiting, which is sound only because the toast and the
    // enabled button have already shown that the press is over.
    expect(new URL(page.url()).pathname).not.toBe('/sign-up-choose-type');

    away = false;
    await page.getByTestId('login-continue-button').click();
    await expectPath(page, '/sign-up-choose-type');
    await expect(page.getByTestId('sign-up-choose-type-screen')).toBeVisible();
  });
}

test('a screen whose code cannot come at its press shows its error view, and the next press draws it', async ({
  page,
}) => {
  let away = true;
  await failWhile(
    page,
    (pathname) => /\/sign-up-choose-type-[0-9a-f]+\.js$/.test(pathname),
    () => away,
  );
  await page.goto('/');
  const Continue = page.getByTestId('login-continue-button');
  await expect(Continue).toBeEnabled();
  await page.getByTestId('login-email-input').fill('new.user@example.com');
  await page.getByTestId('login-agreement-checkbox').click();
  await Continue.click();
  await expect(
    page.getByText("This page couldn't be loaded. Check your connection and try again."),
  ).toBeVisible();

  away = false;
  // Here the failed press has left the landing for the error view, so the test must go back before
  // it can press Continue again.
  await page.goBack();
  await expect(Continue).toBeVisible();
  await Continue.click();
  await expectPath(page, '/sign-up-choose-type');
  await expect(page.getByTestId('sign-up-choose-type-screen')).toBeVisible();
  await expect(page.getByTestId('route-error-boundary')).toHaveCount(0);
});

test('a sheet whose code cannot come at its tap says so in the page language, and opens at the next tap', async ({
  page,
}) => {
  let away = true;
  await failWhile(
    page,
    (pathname) => /\/language-picker-sheet-/.test(pathname),
    () => away,
  );
  // An init script runs before the page's own scripts, so the stored locale is already there when
  // the app first reads it.
  await page.addInitScript(() => localStorage.setItem('tavrinapp-store/userLocale', 'zh-CN'));
  await page.goto('/login');
  const language = page.getByTestId('login-language-button');
  await expect(language).toBeEnabled();
  await language.click();
  await expectToast(page, CONNECTION_TEXT['zh-CN']);
  await expect(page.getByTestId('language-option-en')).toHaveCount(0);

  away = false;
  await language.click();
  await expect(page.getByTestId('language-option-en')).toBeVisible();
  await page.getByTestId('language-option-en').click();
  // The page began in Chinese, so the English label shows that the option picked in the
  // late-loaded sheet took effect.
  await expect(page.getByText('Email', { exact: true })).toBeVisible();
});
