/*
 * Adds up the layout-shift scores the browser reports while pages load, and fails a test when the
 * sum reaches its limit. An observer is planted before navigation and keeps its total on the
 * window; each test then waits for named content and reads that total. The business pages are
 * measured over a reload, the landing over its first load, once at normal speed and once
 * throttled.
 */
import type { Page } from '@playwright/test';

import { FACES, loadedFaces } from './support/faces';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

type ShiftWindow = Window & { layoutShift: { observer: PerformanceObserver; total: number } };
type ShiftEntry = PerformanceEntry & { value: number; hadRecentInput: boolean };

/** From each page load on, the layout shifts the browser reports, summed. */
async function observeLayoutShifts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before goto. A reload runs it again and starts a new total at zero.
  await page.addInitScript(() => {
    const shifts = { total: 0 } as ShiftWindow['layoutShift'];
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries as ShiftEntry[]) {
        // The browser flags shifts that closely follow user input; those are expected movement and
        // stay out of the sum.
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    };
    shifts.observer = new PerformanceObserver((list) => add(list.getEntries()));
    shifts.observer.observe({ type: 'layout-shift', buffered: true });
    (window as unknown as ShiftWindow).layoutShift = shifts;
  });
}

/** The sum once the frame that drew the content is out, with the entries not yet handed over. */
function shiftSoFar(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The first callback runs before its frame is painted; the second belongs to the next frame,
    // so the earlier one has been laid out by then.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const { layoutShift } = window as unknown as ShiftWindow;
    // takeRecords empties the observer's queue, so these entries are not also passed to the
    // callback and counted twice.
    for (const entry of layoutShift.observer.takeRecords() as ShiftEntry[]) {
      if (!entry.hadRecentInput) layoutShift.total += entry.value;
    }
    return layoutShift.total;
  });
}

const PAGES: [string, string, (page: Page) => Promise<void>][] = [
  [
    'Payments',
    '/business/payments',
    async (page) => {
      await expect(page.getByText('2 open · 1 overdue · 2 paid')).toBeVisible();
      for (const section of ['invoices', 'links', 'subscriptions']) {
        await expect(page.getByTestId(`payments-${section}-view-all`)).toBeVisible();
      }
      await expect(page.getByTestId('payments-transaction-row')).toHaveCount(9);
    },
  ],
  [
    'the business home',
    '/business',
    async (page) => {
      await expect(page.getByTestId('balance-section-total-whole')).toHaveText('$9,750');
      await expect(
        page.getByRole('button', { name: 'Switch company: Demo Trading Ltd.' }),
      ).toBeVisible();
      await expect(page.getByTestId('business-approvals-view-all')).toBeVisible();
      await expect(page.getByTestId(/^business-transaction-row-/)).toHaveCount(4);
      await expect(page.getByTestId('business-transactions-view-all')).toBeVisible();
    },
  ],
];

for (const [name, path, contentShown] of PAGES) {
  test(`${name} keeps its layout while its data arrives after a reload`, async ({ page }) => {
    await observeLayoutShifts(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto(path);
    await contentShown(page);
    // The total restarts here: a shift of 0.2 in the first load would not count towards the 0.05
    // below.
    await page.reload();
    await contentShown(page);
    expect(await shiftSoFar(page)).toBeLessThan(0.05);
  });
}

// A slow phone: the CPU 4x slower, 1.6 Mbit/s, a 150 ms round trip.
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 200,000 × 8 is 1.6 Mbit/s down, 93,750 × 8 is 0.75 Mbit/s
  // up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
}

for (const [name, slow] of [
  ['', false],
  [' on a slow phone', true],
] as const) {
  test(`the landing keeps its layout as its faces arrive${name}`, async ({ page }) => {
    await observeLayoutShifts(page);
    if (slow) await throttle(page);
    await page.goto('/');
    await expect(page.getByTestId('login-agreement-checkbox')).toBeVisible();
    // The text drawn first in the face's stand-in, then in the face.
    await expect.poll(() => loadedFaces(page)).toEqual(FACES);
    expect(await shiftSoFar(page)).toBeLessThan(0.01);
  });
}
