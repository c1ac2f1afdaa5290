/*
 * Runs one long journey through the app on demo data: a personal sign-up, the activation of a
 * business account, a 10 USDT withdrawal to a wallet address and the approval of an open task. The
 * steps build on the state that the earlier ones leave in the running app, so their order matters.
 * The balances seen before the withdrawal are the baseline for those seen after it, and the
 * approval at the end works on the same business home.
 */
import { approveOpenTask } from './support/approvals';
import { expectPath } from './support/routes';
import { registerWithCode, startPersonalSignUp } from './support/sign-up';
import { expectToast } from './support/toasts';
import { expect, test } from './support/test';

// On demo data every address is new and only the demo code registers.
const DEMO_CODE = '582046';
const PASSWORD = 'Welcome-2026';
const BSC_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

test('a newcomer activates the business account, sends 10 USDT and approves a task: every screen shows it', async ({
  page,
}) => {
  await startPersonalSignUp(page, 'ledger.newcomer@example.test');
  await registerWithCode(page, PASSWORD, DEMO_CODE);
  await expectPath(page, '/personal');

  // Loading the page starts the demo afresh; from here on the flow stays in the app.
  await page.goto('/personal/activate-business-account');
  await page.getByTestId('activate-business-name-input').fill('Acme Trading');
  await page.getByTestId('activate-business-website-input').fill('acme.example');
  await page.getByRole('checkbox', { name: 'Earn' }).click();
  await page.getByTestId('activate-business-account-screen-done').click();
  await expectPath(page, '/business');

  // A locator is looked up anew at each use, so this one still serves after the flow has gone to
  // the wallet form and come back.
  const balance = page.getByTestId('balance-section');
  // Two balances start at the same figure. Counting both here is what lets the later count of one
  // prove that a single balance moved.
  await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Switch company: Acme Trading' })).toBeVisible();

  await page.getByTestId('quick-action-send').click();
  await page.getByText('To Wallet', { exact: true }).click();
  await expectPath(page, '/business/send-to-wallet');
  const form = page.getByTestId('send-to-wallet-screen');
  await expect(form.getByText('1,250.00', { exact: false }).first()).toBeVisible();
  await form.getByLabel('Sending Amount').fill('10');
  await form.getByTestId('wallet-address-input').fill(BSC_ADDRESS);
  // The fee is taken out of the amount typed: 1,250.00 less 10.00 leaves 1,240.00, where a fee on
  // top would leave 1,239.90.
  await expect(form.getByTestId('withdraw-gas-fee')).toHaveText('0.10 USDT');
  await form.getByTestId('withdraw-continue-button').click();
  await page.getByTestId('transfer-review-next').click();
  const sheet = page.getByTestId('withdraw-verify-sheet');
  // The code goes to the address the newcomer signed up with; fill it once it has gone.
  await expect(page.getByText('Verification Code').first()).toBeVisible();
  await expect(sheet.getByText('Email code sent to ledger.newcomer@example.test')).toBeVisible();
  await sheet.getByLabel('Email verification code').fill('123456');
  await sheet.getByTestId('transfer-verify-submit').click();
  await expectToast(page, 'Your withdrawal has been successfully submitted.');
  await expectPath(page, '/business');

  // The 10 USDT typed have left, the 0.10 network fee inside them; USDC is untouched.
  await expect(balance.getByText('1,240.00', { exact: true })).toBeVisible();
  await expect(balance.getByText('1,250.00', { exact: true })).toHaveCount(1);
  const transactions = page.getByTestId('business-transactions-section');
  await expect(transactions.getByText('Withdraw to 0x5290')).toBeVisible();

  await page.getByTestId('business-approval-row-501').click();
  await expectPath(page, '/business/approval-detail');
  const detail = page.getByTestId('approval-detail-screen').filter({ visible: true });
  await approveOpenTask(page, detail);
  // The count is retried until the row is gone. Row 502 still being there shows that the approval
  // removed one task and did not just empty the list.
  await expect(page.getByTestId('business-approval-row-501')).toHaveCount(0);
  await expect(page.getByTestId('business-approval-row-502')).toBeVisible();
});
