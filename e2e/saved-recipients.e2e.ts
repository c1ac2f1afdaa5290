/*
 * Fills in the on-chain recipient form as a signed-in personal user, once to save a new entry and
 * once from a crafted link. The first test goes through token, address, remark and e-mail code in
 * turn and ends on the success toast; the second checks that flags in the query cannot remove the
 * code step.
 */
import { collectPageErrors } from './support/console';
import { seedSignedInSession } from './support/session';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

test.describe('saved on-chain recipients on demo data', () => {
  test('adds a recipient with an e-mail code', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto('/personal/send-crypto-recipient?mode=personal');
    const form = page.getByTestId('onchain-recipient-form-page');
    await expect(form.getByText('Add recipient').first()).toBeVisible();

    await form.getByTestId('recipient-token-field').click();
    await page.getByTestId('recipient-token-option-USDT').click();
    // The test picks a token but no network, so the form has to fill this in by itself.
    await expect(form.getByTestId('recipient-network-field')).toContainText(
      'BNB Smart Chain(BEP20)',
    );
    await form.getByTestId('recipient-address-input').fill(ADDRESS);
    await form.getByTestId('recipient-remark-input').fill('Ann');
    await form.getByRole('button', { name: 'Send code' }).click();
    await expect(form.getByText(/Email code sent to/)).toBeVisible();
    await form.getByTestId('recipient-email-code-input').fill('123456');
    await form.getByTestId('recipient-save-button').click();
    await expectToast(page, 'Recipient saved successfully');
    // Collection began before the first navigation, so errors from loading the page count too.
    expect(errors).toEqual([]);
  });

  test('a link claiming a whitelisted entry still asks for the e-mail code', async ({ page }) => {
    await seedSignedInSession(page, { accountType: 'personal' });
    await page.goto(
      `/personal/send-crypto-recipient?mode=personal&contactId=${ADDRESS}&contactType=BSC:USDT&isWhitelist=1&isInContact=1`,
    );
    const form = page.getByTestId('onchain-recipient-form-page');
    await expect(form.getByText('Edit recipient').first()).toBeVisible();
    await expect(form.getByTestId('recipient-email-code-input')).toBeVisible();
    // A count of zero also holds on a page not yet drawn; the visible checks above rule that out.
    await expect(form.getByTestId('recipient-whitelist-warning')).toHaveCount(0);
  });
});
