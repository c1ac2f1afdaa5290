import type { Page } from '@playwright/test';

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
