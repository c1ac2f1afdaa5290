/*
 * Checks that the business screens and the business activation form follow the chosen language.
 * Chinese is picked once on a home page, and the later page.goto calls load each screen anew, so
 * the choice has to survive a full page load. The second test also traces which reason the
 * activation form gives for keeping Done off as its fields change.
 */
import type { Page } from '@playwright/test';

import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

/**
 * A string has to match the whole text, while a RegExp brings its own anchors. Hidden matches are
 * dropped before first(), otherwise the first match could be one that never becomes visible.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

test('the business screens read in Chinese once Chinese is picked', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openBusinessHome(page);
  await pickLanguage(page, 'business-home-language-button', 'language-option-zh-CN');

  await expect(page.getByRole('button', { name: '切换公司：Demo Trading Ltd.' })).toBeVisible();
  const approvals = page.getByTestId('business-approvals-section');
  // Anchored at the start only, so the rest of the button's name, after the person and the action,
  // is left open.
  await expect(approvals.getByRole('button', { name: /^查看详情：Jamie Chen 转账/ })).toBeVisible();
  await expect(approvals.getByText('至 Riley Park', { exact: false })).toBeVisible();
  const transactions = page.getByTestId('business-transactions-section');
  await expect(transactions.getByText('来自 Northwind Trading')).toBeVisible();

  await page.goto('/business/earn');
  await expectPath(page, '/business/earn');
  await expect(visible(page, '总金额')).toBeVisible();
  await expect(visible(page, '累计收益')).toBeVisible();
  await expect(page.getByRole('button', { name: '申购' })).toBeVisible();

  await page.goto('/business/payments/invoices');
  // The label and its full-width brackets are fixed, but any whole number of overdue invoices is
  // accepted.
  await expect(visible(page, /^逾期账单（\d+）$/)).toBeVisible();

  await page.goto('/business/kyb');
  await expect(visible(page, '认证您的企业')).toBeVisible();
  await expect(visible(page, '未认证')).toBeVisible();

  await page.goto('/business/members');
  await expect(visible(page, '用户管理')).toBeVisible();
  await expect(page.getByRole('tab', { name: '用户 (0)' })).toBeVisible();

  await page.goto('/business/to-bank');
  await expect(visible(page, '账单 / 合同')).toBeVisible();
  // Grouped as the device groups, up to six decimals and no trailing zeros.
  await expect(visible(page, /^余额 1,250 USDT$/)).toBeVisible();

  await page.goto('/business/offramp-amount?beneficiaryId=mock-bene-1');
  await expect(visible(page, '转账')).toBeVisible();
  await expect(visible(page, '手续费：0 HKD')).toBeVisible();
  await expect(page.getByRole('button', { name: '付款方式: 本地转账' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the business activation says why Done waits, in each language', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/activate-business-account');
  const reason = page.getByTestId('activate-business-account-screen-done-reason');
  await expect(reason).toHaveText('Enter a business name of 2 to 80 characters to finish.');
  await page.getByTestId('activate-business-name-input').fill('Acme Trading');
  await expect(reason).toHaveText('Choose at least one product to finish.');
  // A scheme with no host is not accepted as a website. Moving the focus to the name field takes
  // it off the website field, after which the field's own error is expected.
  await page.getByTestId('activate-business-website-input').fill('http://');
  await page.getByTestId('activate-business-name-input').focus();
  await expect(page.getByText('Enter a valid website', { exact: true })).toBeVisible();

  // The test goes to the personal home for its language button and then back. That makes two page
  // loads between the typing and the check of the name, so the draft cannot live in the page's
  // memory alone.
  await page.goto('/personal');
  await pickLanguage(page, 'personal-home-language-button', 'language-option-zh-CN');
  await page.goto('/personal/activate-business-account');
  // What was typed is still there, and so is what keeps Done off.
  await expect(page.getByTestId('activate-business-name-input')).toHaveValue('Acme Trading');
  // No product has been chosen yet, still the reason names the website: a bad website is reported
  // ahead of a missing product.
  await expect(reason).toHaveText('请填写合法的网址或留空后完成。');
  // An empty website is valid, so emptying both fields leaves the name and the products open, and
  // the name is reported first, as at the start.
  await page.getByTestId('activate-business-website-input').fill('');
  await page.getByTestId('activate-business-name-input').fill('');
  await expect(reason).toHaveText('请填写 2 至 80 个字符的企业名称后完成。');
  for (const product of ['收款', '企业卡', '出入金', '理财']) {
    await expect(page.getByRole('checkbox', { name: product })).toBeVisible();
  }
});
