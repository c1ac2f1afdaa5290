import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.0, 2.1 and 2.2 at A and AA, and axe's best practices.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
// axe marks these WCAG 2.x rules experimental, so no tag turns them on.
const EXPERIMENTAL_RULES = { 'label-content-name-mismatch': { enabled: true } };
const BLOCKING = new Set(['serious', 'critical']);

const axeFor = (page: Page) =>
  new AxeBuilder({ page }).options({ rules: EXPERIMENTAL_RULES }).withTags(RULE_TAGS);

// Long enough for a fade or a slide to end, and for a screen to finish drawing on a busy
// machine: a finding that outlasts it is the screen's own.
const SETTLE_MS = 15_000;

// An open modal sheet makes everything beneath it inert: only the sheets are the screen then.
const OPEN_MODAL = '[role="dialog"][aria-modal="true"]';

async function runAxe(page: Page) {
  const builder = axeFor(page);
  if ((await page.locator(OPEN_MODAL).count()) === 0) return builder.analyze();
  // The sheet may close between the look and the run; the whole page is the screen again then.
  return builder
    .include(OPEN_MODAL)
    .analyze()
    .catch(() => axeFor(page).analyze());
}

// The fixture checks each screen as it shows while a test may check the page itself, and axe
// refuses a second run in a frame where one is going: one run at a time per page.
const running = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs `run` once no other run queued on the page is going, and holds the next one until it
 * has ended. A test's own axe run, or a probe that changes the page while it reads it, goes
 * through here so the fixture's check of the same screen never meets it.
 */
export function oneAtATime<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const next = (running.get(page) ?? Promise.resolve()).catch(() => undefined).then(run);
  running.set(page, next);
  return next;
}

/**
 * Takes the browser off the network, or back on, between two accessibility runs of the page: axe
 * ends a run in a blank page of the same context, and a switch that meets that page closing fails.
 */
export const setOfflineBetweenChecks = (page: Page, offline: boolean) =>
  oneAtATime(page, () => page.context().setOffline(offline));

async function analyze(page: Page): Promise<string[]> {
  const { violations } = await oneAtATime(page, () => runAxe(page));
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/**
 * The serious and critical findings (WCAG 2.x A/AA, best practice) on what the page shows, one line each. A first
 * finding is looked at again until the screen settles: a screen caught mid-fade (text under a
 * rising opacity) fails contrast only while it moves.
 */
export async function blockingA11yViolations(page: Page): Promise<string[]> {
  let findings = await analyze(page);
  if (findings.length === 0) return findings;
  // A run cut short by the page's own navigation (a reload) says nothing of the screen: the
  // next run looks at what the page shows then.
  const settled = () =>
    analyze(page).catch((error: unknown) => {
      if (page.isClosed()) throw error;
      return findings;
    });
  await expect
    .poll(async () => (findings = await settled()), { timeout: SETTLE_MS })
    .toEqual([])
    .catch(() => undefined);
  return findings;
}

const checked = new WeakMap<Page, Set<string>>();

/** Notes a path as checked on a page; false when it already was. */
export function markScreenChecked(page: Page, path: string): boolean {
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(path)) return false;
  seen.add(path);
  return true;
}

/** Checks the screen on show, once per path and page. */
export async function expectScreenAccessible(page: Page): Promise<void> {
  const path = new URL(page.url()).pathname;
  if (!markScreenChecked(page, path)) return;
  expect(await blockingA11yViolations(page), `accessibility of ${path}`).toEqual([]);
}
