/*
 * Follows the personal card tab through one long session: two cards in a carousel, a freeze, the
 * card records and the Chinese labels. The steps depend on their order, since the freeze applies
 * to the card that the swiping has left in view. The panel's total tells which card that is:
 * $2,250 for the first and $5,500 for the second.
 */
import type { Locator } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { pickLanguage } from './support/language';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// react-native-web puts its own `scrollTo({ x, y, animated })` on the list's element, which
// reads `{ left }` as an animated scroll to 0; the element's own method is the browser's.
async function scrollListTo(list: Locator, left: number) {
  // The callback runs in the browser and cannot see the variables of the test, so the position is
  // handed over as an argument.
  await list.evaluate((node, to) => {
    const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    scrollTo.call(node, { left: to });
  }, left);
}

test('the card tab shows the cards, swipes, freezes, lists card records and reads in Chinese', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/card');

  const panel = page.getByTestId('personal-card-my-cards-panel');
  await expect(panel.getByText('$2,250')).toBeVisible();
  // The cents are a text of their own beside the whole dollars, so `$2,250.00` would not be found
  // as one string.
  await expect(panel.getByText('.00', { exact: true })).toBeVisible();
  await expect(page.getByTestId('personal-card-carousel-dots-0')).toBeVisible();
  await expect(page.getByTestId('personal-card-carousel-dots-1')).toBeVisible();
  await expect(panel.getByText('**** 0988')).toBeVisible();

  const list = page.getByTestId('personal-card-carousel-list');
  await scrollListTo(list, 306);
  await expect(panel.getByText('$5,500')).toBeVisible();

  // A sideways wheel past half a card snaps back to the first one.
  const face = await page.getByTestId('personal-card-face-1').boundingBox();
  // The box is null for an element that is not visible. The test stops here in that case; the zero
  // defaults below only satisfy the type checker.
  expect(face).not.toBeNull();
  // Wheel events go to whatever lies under the pointer, so it is first moved 40 pixels right and
  // 30 down from the card's top left corner.
  await page.mouse.move((face?.x ?? 0) + 40, (face?.y ?? 0) + 30);
  await page.mouse.wheel(-200, 0);
  await expect(panel.getByText('$2,250')).toBeVisible();
  await expect(panel.getByText('**** 0988')).toBeVisible();

  await page.getByTestId('personal-card-quick-action-freeze').click();
  await page.getByTestId('personal-card-freeze-confirm').click();
  await expectToast(page, 'Card frozen successfully');
  // The panel has to show both the new state and the opposite action, so the freeze has reached
  // the card and not just the message.
  await expect(panel.getByText('Frozen')).toBeVisible();
  await expect(panel.getByText('Unfreeze')).toBeVisible();

  await page.getByTestId('personal-card-inner-tabs-transactions').click();
  await expect(page.getByTestId('personal-card-transactions-summary')).toBeVisible();
  await expect(page.getByTestId('personal-card-payment-transaction-row').first()).toBeVisible();
  await expect(page.getByText('+12.00 HKD')).toBeVisible();

  // The language button used here sits on the personal home, hence the detour; the tab is then
  // loaded afresh in the new language.
  await page.goto('/personal');
  await pickLanguage(page, 'personal-home-language-button', 'language-option-zh-CN');
  await page.goto('/personal/card');
  const tabs = page.getByTestId('personal-card-inner-tabs');
  await expect(tabs.getByText('卡片管理', { exact: true })).toBeVisible();
  await expect(tabs.getByText('交易', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
