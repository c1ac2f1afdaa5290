import type { APIRequestContext } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { FACES, keepResourceTimings, loadedFaces, scriptsLeftAtFirstFace } from './support/faces';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

// The export pre-renders the landing: its page already shows the form and the artwork before
// any script runs, and the scripts then take over the same markup.
const LANDING_ADDRESSES = ['/', '/login'];
// The landing's pictures at both densities, together.
const ARTWORK_BUDGET_BYTES = 80 * 1024;
const FONT_BUDGET_BYTES = 90 * 1024;

/** The scripts the landing's page asks the browser to preload, in its order. */
async function landingPreloads(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/login')).text();
  return [...html.matchAll(/<link rel="preload" as="script"[^>]*href="([^"]+)"/g)].map(
    ([, src]) => src,
  );
}

for (const address of LANDING_ADDRESSES) {
  test(`the page at ${address} shows the landing without running a script`, async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    try {
      await page.goto(address);
      await expect(page.getByText('Email', { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder('Enter email')).toBeVisible();
      // Drawn, but not yet working: nothing listens to it before the scripts have run.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

      const pictures = page.getByTestId('auth-landing-hero').locator('img');
      await expect(pictures).toHaveCount(2);
      for (const picture of await pictures.all()) {
        await expect(picture).toHaveAttribute('width', /^\d+$/);
        await expect(picture).toHaveAttribute('height', /^\d+$/);
        await expect(picture).toHaveAttribute('srcset', /\.webp 1x, .+\.webp 2x$/);
        await expect
          .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0);
      }
    } finally {
      await context.close();
    }
  });
}

test('the landing page preloads its artwork, both densities within budget', async ({ request }) => {
  const html = await (await request.get('/login')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  const preloads = [...head.matchAll(/<link rel="preload" as="image" imageSrcSet="([^"]+)"/gi)];
  expect(preloads).toHaveLength(2);
  const files = preloads.flatMap(([, srcset]) =>
    srcset.split(', ').map((entry) => entry.split(' ')[0]),
  );
  expect(files).toHaveLength(4);
  let bytes = 0;
  for (const file of files) {
    const response = await request.get(file);
    expect(response.ok(), file).toBe(true);
    bytes += (await response.body()).length;
  }
  expect(bytes).toBeLessThanOrEqual(ARTWORK_BUDGET_BYTES);
});

test('the landing paints before any of its scripts runs', async ({ page, request }) => {
  for (const address of LANDING_ADDRESSES) {
    const html = await (await request.get(address)).text();
    expect(html, address).not.toMatch(/<script src="\/_expo\//);
  }
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  const [painted, started] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    performance.getEntriesByName('page-scripts-start')[0]?.startTime,
  ]);
  expect(painted).toBeGreaterThan(0);
  expect(started).toBeGreaterThanOrEqual(painted ?? Infinity);
});

test('the landing asks for its largest script first', async ({ request }) => {
  const scripts = await landingPreloads(request);
  expect(scripts.length).toBeGreaterThan(1);
  const sizes = await Promise.all(
    scripts.map(async (src) => (await (await request.get(src)).body()).length),
  );
  expect(sizes[0]).toBe(Math.max(...sizes));
});

test("the landing's scripts ask to be compiled as they arrive", async ({ request }) => {
  // The bundle's scripts: the build's settings beside them are one assignment.
  const scripts = (await landingPreloads(request)).filter((src) => src.startsWith('/_expo/'));
  expect(scripts.some((src) => /\/entry-[0-9a-f]+\.js$/.test(src))).toBe(true);
  for (const src of scripts) {
    const code = await (await request.get(src)).text();
    expect(code.slice(0, 40), src).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
  }
});

test('the scripts take over the drawn landing without a complaint', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectPath(page, '/login');
  const email = page.getByPlaceholder('Enter email');
  const drawn = await email.elementHandle();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // The field the server drew is the one the app now runs, not a fresh copy.
  expect(await drawn?.evaluate((field) => field.isConnected)).toBe(true);
  await email.fill('dana@example.com');
  await expect(email).toHaveValue('dana@example.com');
  expect(errors).toEqual([]);
});

test('the landing paints its text at once and takes its three faces, small, once its scripts have come', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/login')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  // Declared inert, and no file preloaded: the faces' files would take the line from the scripts.
  expect(head).toMatch(/<style[^>]* media="not all" data-faces-later="">@font-face/);
  expect(head).not.toMatch(/as="font"/);
  for (const family of FACES) {
    // Text never waits for its face: it shows at once, and takes the face once it has come.
    expect(head).toMatch(new RegExp(`@font-face\\{font-family:"${family}";[^}]*font-display:swap`));
  }
  const fonts = [...head.matchAll(/src:url\("([^"]+\.woff2)"\)/g)].map(([, href]) => href);
  expect(fonts).toHaveLength(3);
  let bytes = 0;
  for (const font of fonts) {
    const response = await request.get(font);
    expect(response.ok(), font).toBe(true);
    bytes += (await response.body()).length;
  }
  expect(bytes).toBeLessThanOrEqual(FONT_BUDGET_BYTES);

  const scripts = await landingPreloads(request);
  await keepResourceTimings(page);
  await page.goto('/login');
  const label = page.getByText('Email', { exact: true });
  await expect(label).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await expect.poll(() => loadedFaces(page)).toContain('Rarev-Regular');
  expect(await scriptsLeftAtFirstFace(page, scripts)).toEqual([]);
  const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^"?Rarev-(Regular|Medium)"?,/);
});

// What the settings' answer waits on a slow line once the app's scripts are in.
const SLOW_LINE_MS = 3000;

test("the landing starts with the build's settings, however late they come", async ({
  page,
  request,
}) => {
  const appScripts = (await landingPreloads(request)).filter((src) => src.startsWith('/_expo/'));
  const came = new Set<string>();
  let allCame: () => void = () => undefined;
  const appScriptsCame = new Promise<void>((resolve) => {
    allCame = resolve;
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (appScripts.includes(pathname)) came.add(pathname);
    if (came.size === appScripts.length) allCame();
  });
  await page.route('**/build-settings.js', async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}globalThis.__BUILD_SETTINGS__.legalSiteBaseUrl = 'https://legal.example.com';\n`;
    // Held until the page has started the app's scripts and they have all come, then as long
    // again as a slow line takes: ready to run, and to draw, before the settings come, were the
    // page to let them.
    await page.waitForFunction(() => performance.getEntriesByName('page-scripts-start').length);
    await appScriptsCame;
    await new Promise((later) => setTimeout(later, SLOW_LINE_MS));
    await route.fulfill({ response, body });
  });
  await page.goto('/login');
  await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
});
