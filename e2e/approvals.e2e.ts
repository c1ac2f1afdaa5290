/*
 * Exercises approving a task, changing the approval rules and rejecting a bill, each through the
 * screens a business user would use. The approval tests start either from a row on the home or
 * straight from an address whose query names the task, and the same detail screen has to cope with
 * a waiting task, a decided one and an unknown one. Detail and rules locators are narrowed to the
 * visible copy, because a screen left mounted behind another would otherwise match too.
 */
import { approveOpenTask } from './support/approvals';
import { openFirstPendingBillpayEntry } from './support/billpay-entry';
import { openBusinessHome } from './support/business-home';
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

test.describe('approvals and bill-pay rules on demo data', () => {
  test('approves a dashboard task from its detail and comes back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByTestId('business-approval-row-501').click();
    await expectPath(page, '/business/approval-detail');

    const detail = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await expect(detail.getByText('Send request', { exact: true })).toBeVisible();
    await expect(detail.getByText('Jamie Chen', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: 'Approve', exact: true }).click();
    // Looked up on the whole page and not inside the detail, which is being left at this point.
    await expect(page.getByText('Approved', { exact: true })).toBeVisible();
    await expectPath(page, '/business');
    expect(errors).toEqual([]);
  });

  test('a task decided here opens by its address as decided, with nothing to press', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openBusinessHome(page);
    await page.getByTestId('business-approval-row-501').click();
    await expectPath(page, '/business/approval-detail');
    const address = new URL(page.url());
    // The address has to carry both ids, 501 for the task and 7001 for the instance, because it is
    // reused below to open the task again.
    expect(address.searchParams.get('task')).toBe('501');
    expect(address.searchParams.get('instance')).toBe('7001');
    const detail = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await approveOpenTask(page, detail);

    // Loads the page afresh from path and query, so the decided state cannot come from what the
    // earlier page held in memory.
    await page.goto(`${address.pathname}${address.search}`);
    const decided = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await expect(decided.getByText('Send request', { exact: true })).toBeVisible();
    await expect(decided.getByTestId('approval-detail-status')).toContainText('Approved');
    await expect(decided.getByTestId('approval-detail-decided-by')).toContainText('Decided by');
    // The label alone would satisfy the line above; ruling out the dash makes sure a decider is
    // actually filled in.
    await expect(decided.getByTestId('approval-detail-decided-by')).not.toContainText('—');
    // Any digit will do, so the test asks for a date without tying itself to a format.
    await expect(decided.getByTestId('approval-detail-decided-at')).toContainText(/\d/);
    await expect(decided.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);
    await expect(decided.getByRole('button', { name: 'Reject', exact: true })).toHaveCount(0);

    // An address that names the task alone: the demo knows the task, so it shows as decided.
    await page.goto('/business/approval-detail?task=501');
    const byId = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await expect(byId.getByTestId('approval-detail-status')).toContainText('Approved');
    await expect(byId.getByTestId('approval-detail-decided-by')).not.toContainText('—');
    await expect(byId.getByTestId('approval-detail-decided-at')).toContainText(/\d/);
    await expect(byId.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);

    // A task the demo never held can only be said to wait no longer.
    await page.goto('/business/approval-detail?task=999');
    await expect(
      page
        .getByTestId('approval-detail-screen')
        .filter({ visible: true })
        .getByText('This approval is no longer waiting for you.', { exact: true }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a link to a task the server does not list shows No data available', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'business' });
    // Here the query holds a whole JSON object and not a bare id as in the test above, so its
    // quotes and braces must be encoded. Task 999 is paired with instance 7001, the one that
    // belongs to task 501 elsewhere, and the screen answers with a different message from the one
    // for a bare 999.
    const task = encodeURIComponent(JSON.stringify({ id: 999, instance_id: 7001 }));
    await page.goto(`/business/approval-detail?task=${task}`);
    const detail = page.getByTestId('approval-detail-screen').filter({ visible: true });
    await expect(detail.getByText('No data available', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);
  });

  test('switches auto approve on with an amount and saves the rules', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    await page.goto('/business/approval-rules');
    await expectPath(page, '/business/approval-rules');
    const rules = page.getByTestId('approval-rules-screen').filter({ visible: true });
    await expect(rules.getByText('Finance Manager, Owner').first()).toBeVisible();

    await rules.getByTestId('approval-rules-auto-approve-toggle').click();
    const sheet = page.getByTestId('approval-rules-auto-approve-sheet');
    const amount = sheet.getByTestId('approval-rules-auto-approve-amount');
    const enable = sheet.getByTestId('approval-rules-auto-approve-confirm');
    // Clears whatever the field may start with. Empty and zero are both tried because they are
    // separate cases: one is no number, the other a number that is refused. 120 is then accepted.
    await amount.fill('');
    await expect(enable).toBeDisabled();
    await amount.fill('0');
    await expect(enable).toBeDisabled();
    await amount.fill('120');
    await enable.click();
    // Wait for the sheet to leave before reading the switch on the screen beneath it.
    await expect(sheet).toHaveCount(0);
    await expect(rules.getByRole('switch', { name: 'Auto approve' })).toBeChecked();

    // Confirming the sheet changes the form on screen; the success message is expected only after
    // this separate save.
    await rules.getByTestId('approval-rules-save').click();
    await expectToast(page, 'Approval rules saved');
    expect(errors).toEqual([]);
  });

  test('rejects a pending bill-pay entry with a reason', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'business' });
    const entry = await openFirstPendingBillpayEntry(page, 4);
    await expect(entry.getByTestId('billpay-entry-amount')).toBeVisible();
    // The exact name matters: a loose match on Reject would also accept Confirm rejection, the
    // button pressed two steps later.
    await entry.getByRole('button', { name: 'Reject', exact: true }).click();
    await entry.getByTestId('billpay-entry-reject-comments').fill('Duplicate invoice');
    await entry.getByRole('button', { name: 'Confirm rejection', exact: true }).click();
    await expectToast(page, 'Rejected successfully');
    await expectPath(page, '/business/billpay');
    expect(errors).toEqual([]);
  });
});
