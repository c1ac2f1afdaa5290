/*
 * Checks the message centre twice: empty on the demo data, and with two unread messages against a
 * stubbed server. In the second case the test plays the server: it hands over a table of answers
 * and later changes entries in that same table, so the app sees the messages as read. The requests
 * recorded by the stub show how often marking all was asked for.
 */
import { E2E_BUILDS } from './support/builds';
import { collectPageErrors } from './support/console';
import { openPersonalHome } from './support/personal';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { stubApi, type StubAnswer } from './support/stub-api';
import { expect, test } from './support/test';

const LIST = '/personal/user/message/list';
const UNREAD = '/personal/user/message/unread/status';
const SET_READ_ALL = '/personal/user/message/set_read_all';

/**
 * Only the fields that matter to a test are parameters. Of the statuses used here, 2 stands for an
 * unread message and 4 for a read one.
 */
const message = (id: number, status: number, title: string, content: string) => ({
  id,
  user_id: 'u1',
  subscription_id: 1,
  template_id: 1,
  status,
  batch_id: 'b1',
  tag: 2,
  created_at: 1_742_047_500,
  updated_at: 1_742_047_500,
  title,
  content,
});

test.describe('message centre on demo data', () => {
  test('opens from the bell with an empty history and nothing to mark', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPersonalHome(page);
    await page.getByTestId('personal-home-notifications-button').click();
    await expectPath(page, '/personal/notifications');
    await expect(page.getByText('View your message history here.')).toBeVisible();
    await expect(page.getByTestId('message-read-all-button')).toBeDisabled();
    expect(errors).toEqual([]);
  });
});

test.describe('message centre against the server', () => {
  // Applies to this group only; the demo group above keeps the default address.
  test.use({ baseURL: E2E_BUILDS.stubApi.url });

  test('reads a message and marks all as read', async ({ page }) => {
    // The first text mixes Markdown with an HTML tag, so the dialog can be checked for how it
    // treats both.
    const unread = [
      message(11, 2, 'Deposit arrived', '**25 USDT** reached your wallet.\n\n<b>raw</b>'),
      message(12, 2, 'Card ready', 'Your card is ready.'),
    ];
    // Kept in a variable because entries are replaced halfway through the test, which relies on
    // the stub looking into this same object for later requests.
    const answers: Record<string, StubAnswer> = {
      [LIST]: { data: { total: 2, list: unread } },
      [UNREAD]: { data: { exists: true } },
      '/personal/user/message/set_read': { data: null },
      [SET_READ_ALL]: { data: { success: true } },
    };
    const api = await stubApi(page, answers);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/notifications');

    const list = page.getByTestId('message-list');
    await expect(list.getByRole('button', { name: 'Deposit arrived' })).toBeVisible();
    await list.getByRole('button', { name: 'Deposit arrived' }).click();
    const dialog = page.getByTestId('message-detail-body');
    await expect(dialog.getByText('reached your wallet.')).toBeVisible();
    // The tags themselves are expected as visible text, so HTML inside a message must not be
    // turned into markup.
    await expect(dialog.getByText('<b>raw</b>')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    // From here on the server knows everything as read.
    answers[LIST] = { data: { total: 2, list: unread.map((entry) => ({ ...entry, status: 4 })) } };
    // Both answers are changed before the click, so that whatever the app asks for after marking
    // all already shows everything as read.
    answers[UNREAD] = { data: { exists: false } };
    const readAll = page.getByTestId('message-read-all-button');
    // Only one of the two messages was opened, so there is still something left to mark.
    await expect(readAll).toBeEnabled();
    await readAll.click();
    await expect(page.getByText('All messages have been marked as read.')).toBeVisible();
    await expect(readAll).toBeDisabled();
    // Exactly one request may go out for the single click; a repeated call would fail here even
    // though the screen looks right.
    expect(api.requests.filter((request) => request.path === SET_READ_ALL)).toHaveLength(1);
  });
});
