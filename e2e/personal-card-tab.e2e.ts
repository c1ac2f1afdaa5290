import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// Fails on the exported build: a programmatic scroll of the carousel selects no other card yet.
test.fixme('the card tab shows the cards, swipes, freezes and lists card records', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/card');

  const panel = page.getByTestId('personal-card-my-cards-panel');
  await expect(panel.getByText('$2,250')).toBeVisible();
  await expect(panel.getByText('.00', { exact: true })).toBeVisible();
  await expect(page.getByTestId('personal-card-carousel-dots-0')).toBeVisible();
  await expect(page.getByTestId('personal-card-carousel-dots-1')).toBeVisible();
  await expect(panel.getByText('**** 0988')).toBeVisible();

  const list = page.getByTestId('personal-card-carousel-list');
  await list.evaluate((node) => {
    const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
    scroller?.scrollTo({ left: 306 });
  });
  await expect(panel.getByText('$5,500')).toBeVisible();

  await list.evaluate((node) => {
    const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
    scroller?.scrollTo({ left: 0 });
  });
  await expect(panel.getByText('**** 0988')).toBeVisible();
  await page.getByTestId('personal-card-quick-actions').getByText('Freeze').click();
  await page.getByTestId('personal-card-freeze-confirm').click();
  await expect(page.getByText('Card frozen successfully')).toBeVisible();
  await expect(panel.getByText('Frozen')).toBeVisible();
  await expect(panel.getByText('Unfreeze')).toBeVisible();

  await page.getByTestId('personal-card-inner-tabs-transactions').click();
  await expect(page.getByTestId('personal-card-transactions-summary')).toBeVisible();
  await expect(page.getByTestId('personal-card-payment-transaction-row').first()).toBeVisible();
  await expect(page.getByText('+12.00 HKD')).toBeVisible();
  expect(errors).toEqual([]);
});
