import type { Locator, Page, Route } from '@playwright/test';

import { E2E_BUILDS, STUB_API_PATH } from './support/builds';
import { historyPage } from './support/history-pages';
import { seedSignedInSession } from './support/session';
import { stubApi } from './support/stub-api';
import { expect, test } from './support/test';

const RECORDS = 45;
const PAGE = 20;

/** The server's history, a page at a time; the pages asked for are kept. */
async function pagedHistory(page: Page): Promise<number[]> {
  const asked: number[] = [];
  await page.route(`**${STUB_API_PATH}/organization/user/statement/record`, (route: Route) => {
    const { page: number = 1 } = (route.request().postDataJSON() ?? {}) as { page?: number };
    asked.push(number);
    const data = historyPage(number, { rows: RECORDS, pageSize: PAGE });
    return route.fulfill({ json: { code: 0, message: 'ok', data } });
  });
  return asked;
}

/** How far the list has been scrolled, in pixels. */
const scrolledBy = (list: Locator) => list.evaluate((element) => element.scrollTop);
// A row of records 21 to 40 (ids 100020 to 100039).
const SECOND_PAGE_ROW = /^business-transaction-row-1000[23]\d$/;

test.describe('the history against a server', () => {
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test('a jump to the end as soon as the first page shows brings the next one', async ({
    page,
  }) => {
    await stubApi(page, {});
    const asked = await pagedHistory(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/transactions');
    const list = page.getByTestId('business-transactions-list');
    await expect(list.getByTestId('business-transaction-row-100000')).toBeVisible();

    // One jump: wheeled again only if the list has not moved at all (a wheel that came while
    // the page was still laying the list out lands nowhere), so it never goes further than one.
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 5000);
      await expect.poll(() => scrolledBy(list), { timeout: 5_000 }).toBeGreaterThan(0);
    }).toPass();
    // The second page's rows join the list. Which of them stay mounted depends on where the
    // jump ends: the scroll goes on into a page that comes while it moves.
    await expect(list.getByTestId(SECOND_PAGE_ROW).first()).toBeAttached();
    expect(asked).toContain(2);
  });
});
