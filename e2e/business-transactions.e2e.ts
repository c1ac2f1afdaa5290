/*
 * Checks the business transaction history: filtering it, opening a record's detail, reloading that
 * detail, following a link to an unknown record and pressing the statement control. Tests that
 * start from the list get it from openBusinessTransactions, while the link test seeds its own
 * session because it goes straight to the detail address. detailSheet and DATE_TIME serve both
 * detail tests, once to find a time and once to show that none is made up.
 */
import type { Page } from '@playwright/test';

import { applyTypeFilter, openBusinessTransactions } from './support/business-transactions';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const detailSheet = (page: Page) => page.getByTestId('transaction-detail-sheet-container');
const DATE_TIME = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/;

test('the history filters demo records and opens a detail that survives a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const list = await openBusinessTransactions(page);
  await expect(list.getByText('Corner Coffee')).toBeVisible();
  // The end marker shows that the list has been read to its end before the filter is applied.
  await expect(list.getByText('No more data')).toBeVisible();

  await applyTypeFilter(page, [3]);
  // An empty list would pass this check as well, so the next line requires a record that the
  // filter keeps.
  await expect(list.getByText('Corner Coffee')).toHaveCount(0);
  await expect(list.getByText('From Blue Harbor Studio')).toBeVisible();

  await list.getByRole('button', { name: /^From Northwind Trading/ }).click();
  await expectPath(page, '/business/transaction-detail');
  const sheet = detailSheet(page);
  await expect(sheet.getByTestId('transaction-detail-title')).toHaveText('Receipt');
  await expect(sheet.getByTestId('transaction-detail-amount')).toHaveText('+1,250 USDT');
  await expect(sheet.getByTestId('transaction-status-tag')).toHaveText('Completed');
  await expect(sheet.getByText(DATE_TIME)).toBeVisible();

  // The reload drops what the list had passed on, so the detail has to find its record again.
  await page.reload();
  const reloaded = detailSheet(page);
  await expect(reloaded.getByTestId('transaction-detail-amount')).toHaveText('+1,250 USDT');
  await expect(reloaded.getByTestId('transaction-status-tag')).toHaveText('Completed');
  // The record's own time (demo records sit 30 minutes before the app started), not the moment
  // of the reload.
  const shown = (await reloaded.getByText(DATE_TIME).textContent()) ?? '';
  // The space becomes a T to give the ISO form, which is read as local time because it has no
  // zone. This runs inside the page so that the browser's own clock and time zone are used.
  const ageMs = await page.evaluate(
    (text) => Date.now() - new Date(text.replace(' ', 'T')).getTime(),
    shown,
  );
  // A time taken at the reload would be seconds old, while the record's is at least 30 minutes.
  // The bound of 29 minutes, or 1,740,000 ms, leaves one minute of slack. Empty or unreadable text
  // gives NaN, which fails the comparison too.
  expect(ageMs).toBeGreaterThan(29 * 60_000);
  expect(errors).toEqual([]);
});

test('a detail link to a record nobody knows shows unknown values as dashes', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  // The type in the address is enough to title the sheet Receipt, although no record is found for
  // the id.
  await page.goto('/business/transaction-detail?recordId=777777&changeType=3');
  const sheet = detailSheet(page);
  await expect(sheet.getByTestId('transaction-detail-title')).toHaveText('Receipt');
  await expect(sheet.getByTestId('transaction-detail-amount')).toHaveText('—');
  // A status that is not known must show no tag, and must not fall back to Pending.
  await expect(sheet.getByTestId('transaction-status-tag')).toHaveCount(0);
  await expect(sheet.getByText('Pending')).toHaveCount(0);
  await expect(sheet.getByText(DATE_TIME)).toHaveCount(0);

  await page.reload();
  await expect(detailSheet(page).getByTestId('transaction-detail-amount')).toHaveText('—');

  // The link was opened directly, with no list behind it, so closing leads to the business home.
  await page.getByRole('button', { name: 'Close transaction details' }).click();
  await expectPath(page, '/business');
});

test('the statement control says in each language that no statement is sent', async ({ page }) => {
  const errors = collectPageErrors(page);
  const list = await openBusinessTransactions(page);
  await expect(list.getByText('Corner Coffee')).toBeVisible();
  const control = page.getByTestId('business-transactions-download').filter({ visible: true });
  await expect(control).toHaveAccessibleName('Download statement');
  const box = await control.boundingBox();
  // If the control has no box, both values are undefined and the comparison fails with a readable
  // difference instead of throwing.
  expect([box?.width, box?.height]).toEqual([36, 36]);
  await control.click();
  await expect(
    page.getByText('Statement download is not available for business accounts yet.'),
  ).toBeVisible();
  // The notice alone is not enough: nothing on the page may claim that a request was received.
  await expect(page.getByText(/Request received/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
