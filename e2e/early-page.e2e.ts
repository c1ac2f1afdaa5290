/*
 * Tests the time between a page being drawn and its scripts taking over, and what a returning
 * visitor sees at the launch address. Some tests hold the app's scripts back, act on the bare page
 * and then let them through; others load at full speed and record what was requested. A watcher
 * placed in the page notes sightings of the sign-in form frame by frame, since a form that flashes
 * up briefly would escape a check made at the end. Watchers, stored settings and request listeners
 * must be in place before the page opens.
 */
import type { Page } from '@playwright/test';

import { listedScripts } from '../scripts/export-files';
import { collectPageErrors } from './support/console';
import { FACES, keepResourceTimings, loadedFaces, scriptsLeftAtFirstFace } from './support/faces';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// A pre-rendered page is drawn, and typed into, before its scripts have run: over a slow
// network the app's scripts wait here until the test lets them through, at full speed then.
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  // Starts as a function that does nothing so that it has a value from the outset. The promise
  // runs its callback at once, so the real resolver is in place before any route can wait on it.
  let letThrough: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  // Requests that match wait on one shared promise, so a single release frees them together, and
  // those made afterwards pass straight through.
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Latency is in milliseconds and throughput in bytes a second, so a 400,000-byte file takes
  // about two seconds to arrive.
  const slow = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow });
  return async () => {
    // Throttling is lifted before the scripts are let go, and -1 means no limit. In the other
    // order the scripts would start to arrive over the slow network.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    letThrough();
  };
}

// A script the page starts before its load event holds that event until the script comes, so a
// page whose scripts are held is opened without waiting for it.
const HELD = { waitUntil: 'domcontentloaded' } as const;

// The app's scripts all arrive at once when let through: on a busy machine that takes a while.
const TAKE_OVER = { timeout: 60_000 };

// Notes, on every frame of every page the tab shows, whether the sign-in form was on screen
// and in which language; kept in the tab's session storage across page loads.
async function watchSignInForm(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the watch is
  // already on when the first frame is drawn.
  await page.addInitScript(() => {
    const note = (what: string) => {
      // The list is read back from storage each time, not kept in a variable, so notes made by an
      // earlier document in the tab are kept and a repeat is dropped.
      const seen = new Set(JSON.parse(sessionStorage.getItem('e2e.seen') ?? '[]') as string[]);
      if (seen.has(what)) return;
      seen.add(what);
      sessionStorage.setItem('e2e.seen', JSON.stringify([...seen]));
    };
    const look = () => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="login-email-input"]');
      // Being in the document is not enough: a pre-rendered form hidden by its style must not
      // count as seen, hence the visibility property is checked too.
      if (field && field.checkVisibility({ visibilityProperty: true })) {
        // A placeholder other than the English one gives the plain note. A form that began in
        // English and changed to Chinese would leave both notes.
        note(field.placeholder === 'Enter email' ? 'English sign-in form' : 'sign-in form');
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const seenOnScreen = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.seen') ?? '[]') as string[]);

test('what is typed and ticked before the scripts take over stays, and Continue goes on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const release = await holdScripts(page);
  await page.goto('/', HELD);
  const field = page.getByPlaceholder('Enter email');
  const agreement = page.getByRole('checkbox', {
    name: "Agree to Tavrin's Terms of Service and Privacy Policy",
  });
  await field.fill('early.typist@example.com');
  await agreement.click();
  await expect(agreement).toBeChecked();
  // The button stays disabled although both fields are filled, because the scripts are still held.
  // Its turning enabled later is the sign that they have taken over.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await release();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled(TAKE_OVER);
  await expect(field).toHaveValue('early.typist@example.com');
  await expect(agreement).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('sign-up-choose-type-screen')).toBeVisible(TAKE_OVER);
  await expectPath(page, '/sign-up-choose-type');
  expect(errors).toEqual([]);
});

test('a tick undone before the scripts take over stays undone', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/login', HELD);
  const agreement = page.getByRole('checkbox', {
    name: "Agree to Tavrin's Terms of Service and Privacy Policy",
  });
  await agreement.click();
  // The space key undoes the click, so the box is changed once by mouse and once by keyboard
  // before any app script runs.
  await agreement.press(' ');
  await expect(agreement).not.toBeChecked();
  await release();
  // The button becomes enabled here with no address typed and the box unticked, so it marks the
  // take-over and not a completed form.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled(TAKE_OVER);
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
});

test('a stored Chinese opens on the Chinese landing, never the English one', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => localStorage.setItem('tavrinapp-store/userLocale', 'zh-CN'));
  await watchSignInForm(page);
  const release = await holdScripts(page);
  await page.goto('/', HELD);
  // The app's scripts are still held at this point, so whatever keeps the login screen out of
  // sight has to work without them.
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await release();
  await expect(page.getByRole('button', { name: '继续' })).toBeEnabled(TAKE_OVER);
  await expect(page.getByPlaceholder('请输入邮箱')).toBeVisible();
  // An exact match: the form was seen, and never with its English placeholder, not even for one
  // frame.
  expect(await seenOnScreen(page)).toEqual(['sign-in form']);
  expect(errors).toEqual([]);
});

test('a saved session opened at the launch address never shows the sign-in form', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'personal' });
  await watchSignInForm(page);
  await page.goto('/');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible(TAKE_OVER);
  await expectPath(page, '/personal');
  expect(await seenOnScreen(page)).toEqual([]);
  expect(errors).toEqual([]);
});

for (const { accountType, home, balance } of [
  { accountType: 'business', home: '/business', balance: 'balance-section' },
  { accountType: 'personal', home: '/personal', balance: 'personal-balance-card' },
] as const) {
  test(`a saved ${accountType} session at the launch address starts its home there, fetching nothing of the landing, its faces after its scripts`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType });
    await watchSignInForm(page);
    const pages: string[] = [];
    const landing: string[] = [];
    // The home's start is its own page's: the scripts that page lists.
    const scripts = listedScripts(await (await request.get(home)).text()).map((src) => `/${src}`);
    await keepResourceTimings(page);
    // This parameter hides the fixture of the same name used above. The fixture's own fetch of the
    // home page is not a request of this page, so it does not end up in the lists.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'document') pages.push(pathname);
      if (/\/(login-[0-9a-f]+\.js|auth-landing-[^/]+)$/.test(pathname)) landing.push(pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId(balance)).toBeVisible(TAKE_OVER);
    await expectPath(page, home);
    // One document request means that the home was reached inside the page first loaded, without a
    // redirect to a second one.
    expect(pages).toEqual(['/']);
    expect(landing).toEqual([]);
    expect(await seenOnScreen(page)).toEqual([]);
    // Its three faces come, once the home's scripts have all come.
    await expect.poll(() => loadedFaces(page)).toEqual(FACES);
    expect(await scriptsLeftAtFirstFace(page, scripts)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

for (const address of ['/business', '/']) {
  test(`a saved session in Chinese opened at ${address} opens its home in Chinese and never downloads the English texts`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(() => localStorage.setItem('tavrinapp-store/userLocale', 'zh-CN'));
    await seedSignedInSession(page, { accountType: 'business' });
    const dictionaries: string[] = [];
    page.on('request', (request) => {
      // The language is taken from the file name: /zh-CN-1a2b.js gives zh-CN, while a name without
      // a hexadecimal suffix is ignored.
      const name = /\/(en|zh-CN)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
      if (name) dictionaries.push(name[1]);
    });
    await page.goto(address);
    await expect(page.getByTestId('balance-section')).toBeVisible(TAKE_OVER);
    await expect(page.getByRole('button', { name: '切换公司：Demo Trading Ltd.' })).toBeVisible();
    // Seeing the Chinese file proves that the pattern still matches real file names; without that,
    // the absence of the English one would show nothing.
    expect(dictionaries).toContain('zh-CN');
    expect(dictionaries).not.toContain('en');
    expect(errors).toEqual([]);
  });
}
