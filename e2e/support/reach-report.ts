import { expect, type Locator, type Page } from '@playwright/test';

import { STUB_API_PATH } from './builds';

type ReportingWindow = Window & { reportOffline?: boolean };

/**
 * Lets a test make `navigator.onLine` say offline while the link still carries every request,
 * as a browser's report can be wrong; set up before the page opens.
 */
export async function lyingReachReport(page: Page) {
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return (window as ReportingWindow).reportOffline ? false : own?.get?.call(this);
      },
    });
  });
  const say = (offline: boolean) =>
    page.evaluate((value) => {
      (window as ReportingWindow).reportOffline = value;
    }, offline);
  return { offline: () => say(true), online: () => say(false) };
}

/**
 * Requests to the stub server's `path` arrive and have their connection reset once they have,
 * until `answered` is set: from then on `answer` answers them. `sent` counts every arrival.
 */
export async function resetOnArrival(
  page: Page,
  path: string,
  answer: unknown,
  onArrival: () => Promise<void> = async () => undefined,
) {
  const writes = { sent: 0, answered: false };
  await page.route(`**${STUB_API_PATH}${path}`, async (route) => {
    writes.sent += 1;
    if (writes.answered) {
      await route.fulfill({ json: { code: 0, data: answer } });
      return;
    }
    await onArrival();
    await route.abort('connectionreset');
  });
  return writes;
}

const NO_CONNECTION = /Could not connect\. Check your network and try again\./;
const UNKNOWN = 'We could not confirm this. Check your transactions before trying again.';

/**
 * A write in doubt in `layer`: its control says to check first and takes neither a click nor
 * Enter, and the doubt stays said.
 */
export async function expectLockedInDoubt(layer: Locator) {
  const locked = layer.getByRole('button', { name: 'Check before trying again' });
  await expect(locked).toBeDisabled();
  await locked.click({ force: true });
  await locked.press('Enter');
  await expect(layer.getByText(UNKNOWN)).toBeVisible();
}

interface KeptBackRoad {
  report: Awaited<ReturnType<typeof lyingReachReport>>;
  /** The control that sends the write, and the layer that says how it went. */
  confirm: Locator;
  layer: Locator;
  writes: Awaited<ReturnType<typeof resetOnArrival>>;
  /** What the page says once the write has succeeded. */
  success: string;
}

/**
 * A write confirmed twice while the browser says it is offline, its link carrying it: it is kept
 * back with the "no connection" words and nothing locked; once online, one press sends it once.
 */
export async function expectKeptBackThenSentOnce(page: Page, road: KeptBackRoad) {
  const { report, confirm, layer, writes, success } = road;
  await report.offline();
  await confirm.dblclick();
  await expect(layer.getByText(NO_CONNECTION)).toBeVisible();
  expect(writes.sent).toBe(0);
  await expect(page.getByText(UNKNOWN)).toHaveCount(0);
  await expect(page.getByText(success)).toHaveCount(0);

  await report.online();
  writes.answered = true;
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText(success)).toBeVisible();
  expect(writes.sent).toBe(1);
}
