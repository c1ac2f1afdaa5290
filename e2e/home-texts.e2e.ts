import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// A saved session draws its home and its tabs from the home texts: the whole dictionary may still
// be on its way. The test holds it back until they are drawn, then lets it through.
const DICTIONARY_CHUNK = /\/_expo\/static\/js\/web\/(en|zh-CN)-[0-9a-f]{32}\.js$/;
// The whole dictionary is the one large chunk of its language's name; its parts are a few KB.
const WHOLE = 100_000;
const BARE_KEY = /^[a-z_]+(\.[A-Za-z0-9_]+)+$/;
const TAKE_OVER = { timeout: 60_000 };

async function holdWholeDictionary(page: Page): Promise<() => void> {
  let letThrough: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  await page.route(DICTIONARY_CHUNK, async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.length > WHOLE) await released;
    await route.fulfill({ response, body });
  });
  return letThrough;
}

/** Every text, label and placeholder a screen and the tab bar show. */
const shownTexts = (page: Page, screen: string) =>
  page.evaluate(
    (testIds) => {
      const texts: string[] = [];
      for (const testId of testIds) {
        const root = document.querySelector(`[data-testid="${testId}"]`);
        if (!root) throw new Error(`no ${testId}`);
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode;
          const text = node.nodeValue?.trim();
          if (text && node.parentElement?.checkVisibility()) texts.push(text);
        }
        root.querySelectorAll('[aria-label], [placeholder]').forEach((element) => {
          if (!element.checkVisibility()) return;
          ['aria-label', 'placeholder'].forEach((name) => {
            const text = element.getAttribute(name);
            if (text) texts.push(text);
          });
        });
      }
      return texts.sort();
    },
    [screen, 'tab-pill-bottom-nav-controls'],
  );

const CASES = [
  {
    area: 'business',
    locale: 'en',
    screen: 'business-dashboard-screen',
    balance: 'balance-section',
    tab: 'Bill Pay',
    tabScreen: 'billpay-screen',
    // What the tab draws last: its texts are all there by then.
    tabDrawn: 'bill-transaction-row',
    home: 'Home',
    send: 'Send',
    toUser: 'To Tavrin User',
    loading: 'Loading',
  },
  {
    area: 'personal',
    locale: 'zh-CN',
    screen: 'personal-home-screen',
    balance: 'personal-balance-card',
    tab: '卡片',
    tabScreen: 'personal-card-my-cards-panel',
    tabDrawn: 'personal-card-details-stack',
    home: '首页',
    send: '转账',
    toUser: '转给 Tavrin 用户',
    loading: '加载中',
  },
] as const;

for (const row of CASES) {
  test(`the ${row.area} home and its ${row.tab} tab draw in ${row.locale} before the whole dictionary, with every text they have once it comes`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(
      (locale) => localStorage.setItem('tavrinapp-store/userLocale', locale),
      row.locale,
    );
    await seedSignedInSession(page, { accountType: row.area });
    const letThrough = await holdWholeDictionary(page);
    await page.goto(`/${row.area}`);
    await expect(page.getByTestId(row.balance)).toBeVisible(TAKE_OVER);
    const bar = page.getByTestId('tab-pill-bottom-nav-controls');
    await expect(bar.getByRole('tab', { name: row.tab })).toBeVisible();
    // The home's data comes on its own time, before or after the texts: what is compared is the
    // home once every section has drawn its data, the whole dictionary still held back.
    const settled = () => shownTexts(page, row.screen);
    await expect.poll(settled, TAKE_OVER).not.toContain(row.loading);
    const before = await settled();
    expect(before.filter((text) => BARE_KEY.test(text))).toEqual([]);

    // A tab draws from the home texts too.
    await bar.getByRole('tab', { name: row.tab }).click();
    await expect(page.getByTestId(row.tabScreen).getByTestId(row.tabDrawn).first()).toBeVisible(
      TAKE_OVER,
    );
    const tabTexts = () => shownTexts(page, row.tabScreen);
    await expect.poll(tabTexts, TAKE_OVER).not.toContain(row.loading);
    const tabBefore = await tabTexts();
    expect(tabBefore.filter((text) => BARE_KEY.test(text))).toEqual([]);

    // So does the Send hub the home opens; a screen past it waits for the whole dictionary.
    await bar.getByRole('tab', { name: row.home }).click();
    await expect(page.getByTestId(row.balance)).toBeVisible();
    await page.getByRole('button', { name: row.send, exact: true }).first().click();
    const hub = page.getByTestId('send-sheet-container');
    await expect(hub.getByText(row.toUser, { exact: true })).toBeVisible(TAKE_OVER);
    const hubTexts = await shownTexts(page, 'send-sheet-container');
    expect(hubTexts.filter((text) => BARE_KEY.test(text))).toEqual([]);
    await hub.getByText(row.toUser, { exact: true }).click();
    await expect(page.getByTestId('screen-wait')).toBeVisible();
    letThrough();
    await expect(page.getByTestId('transfer-send-screen')).toBeVisible(TAKE_OVER);
    // The hub gave its place to the transfer: back is the home.
    await page.goBack();

    // Nothing the home or the tab showed was waiting for the whole dictionary.
    await expect.poll(settled).not.toContain(row.loading);
    expect(await settled()).toEqual(before);
    await bar.getByRole('tab', { name: row.tab }).click();
    await expect(page.getByTestId(row.tabScreen).getByTestId(row.tabDrawn).first()).toBeVisible();
    await expect.poll(tabTexts).not.toContain(row.loading);
    expect(await tabTexts()).toEqual(tabBefore);
    expect(errors).toEqual([]);
  });
}
