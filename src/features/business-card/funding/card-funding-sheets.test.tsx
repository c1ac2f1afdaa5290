/*
 * Drives the top-up and redeem sheets by typing and pressing, and checks what they show and which
 * requests they make. The query cache is seeded with a profile, balances and a price, while codes
 * and writes run through spied API functions. Amounts sit on or just past the limits, which are
 * the code threshold and the available balance. The demo scenario and ledger outlive a single
 * test, so both are set up again before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { creditDemoBalance, resetDemoLedger } from '@/core/demo-ledger';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { changeTextAndSettle, pressAndSettle } from '@/test/settle';

import * as accountApi from '@/features/card-kit/api/card-account-services';
import * as writeApi from '@/features/card-kit/api/card-write-api';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { cardKeys } from '@/features/card-kit/queries';
import { CardRedeemSheetContent } from './card-redeem-sheet-content';
import { CardTopUpSheetContent } from './card-top-up-sheet-content';

// No backend address in the test build: codes and writes answer from demo data.

const quote = (from: string, rate: number) => ({
  from,
  to: 'USD',
  exchange_rate: rate,
  from_price: rate,
  to_price: 1,
});

function seededClient() {
  const client = createTestQueryClient();
  // Codes go to this address, so the checks on sending expect it.
  client.setQueryData(cardKeys.userProfile(), { email: 'ada@example.com', uid: '1' });
  client.setQueryData(cardKeys.fundBalances(), {
    total_balance_usdt_without_locking: '6000',
    total_balance_usdc_without_locking: '20',
  });
  // Only USDT has a seeded rate. At 0.9998 USD each, 100 USD takes 100 / 0.9998 = 100.020004 USDT,
  // the estimate expected below.
  client.setQueryData(cardKeys.swapPrice('USDT', 'USD'), quote('USDT', 0.9998));
  return client;
}

const handlers = () => ({ onDismiss: jest.fn(), onSuccess: jest.fn() });

/**
 * One helper serves both sheets because they share the amount input and its test id.
 */
const typeAmount = (text: string) =>
  changeTextAndSettle(screen.getByTestId('card-top-up-amount-input-field'), text);

// The mutation hands its function a second argument of its own; the request is the first.
const requestOf = (spy: jest.SpyInstance) => spy.mock.calls[0]?.[0];

/**
 * No replacement is given to these spies, so calls are recorded and the real functions still run.
 */
let topUpSpy: jest.SpyInstance;
let redeemSpy: jest.SpyInstance;
let sendSpy: jest.SpyInstance;

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockCardScenario('happy');
  // The demo ledger holds what the seeded balances show, so a top-up they allow goes through.
  resetDemoLedger();
  creditDemoBalance({ accountType: 'business', token: 'USDT', amount: '4750', changeType: 1 });
  topUpSpy = jest.spyOn(writeApi, 'topUpCard');
  redeemSpy = jest.spyOn(writeApi, 'redeemCard');
  sendSpy = jest.spyOn(accountApi, 'sendCardEmailVerificationCode');
});

afterEach(() => {
  jest.restoreAllMocks();
  setMockCardScenario('happy');
  jest.useRealTimers();
});

describe('CardTopUpSheetContent', () => {
  async function renderTopUp() {
    const props = handlers();
    await render(
      <UiProviders client={seededClient()}>
        <CardTopUpSheetContent cardId="card-1" {...props} />
      </UiProviders>,
    );
    return props;
  }

  it('shows the balance, rate and estimate, and follows the token', async () => {
    await renderTopUp();
    expect(screen.getByText('Available balance 6,000.00 USDT')).toBeTruthy();
    await typeAmount('100');
    expect(screen.getByText('1 USDT = 0.999800 USD')).toBeTruthy();
    expect(screen.getByText('100.020004 USDT')).toBeTruthy();
    await pressAndSettle(screen.getByRole('radio', { name: 'USDC' }));
    expect(screen.getByText('Available balance 20.00 USDC')).toBeTruthy();
    // Switching the token keeps the typed amount.
    expect(screen.getByTestId('card-top-up-amount-input-field').props.value).toBe('100');
  });

  it('submits the top quick amount at once, with no code', async () => {
    const { onDismiss, onSuccess } = await renderTopUp();
    // 5000 is exactly the threshold, and only amounts above it need a code.
    await pressAndSettle(screen.getByRole('radio', { name: '$5000' }));
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-confirm'));
    await screen.findByText('Top up successful');
    expect(requestOf(topUpSpy)).toEqual({
      card_id: 'card-1',
      amount_usd: 5000,
      currency: 'USDT',
    });
    expect(sendSpy).not.toHaveBeenCalled();
    // The call order numbers are shared by all mocks, so the smaller one belongs to the earlier
    // call: success is reported before dismissal.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      onDismiss.mock.invocationCallOrder[0]!,
    );
  });

  it('asks for a code above the threshold and refuses a short one', async () => {
    await renderTopUp();
    // One cent above the threshold, and still within the 6000 USDT held.
    await typeAmount('5000.01');
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-confirm'));
    await screen.findByText('Verification Code');
    // The second argument is the kind of code: 32 for a top-up, while the redeem test expects 35.
    expect(sendSpy).toHaveBeenCalledWith('ada@example.com', 32);
    const field = screen.getByLabelText('Email verification code');
    // Five digits, one short, so the sheet refuses it by itself without a request.
    await changeTextAndSettle(field, '12345');
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-verify-confirm'));
    await screen.findByText('6-digit authentication code');
    expect(topUpSpy).not.toHaveBeenCalled();
    await changeTextAndSettle(field, '123456');
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-verify-confirm'));
    await waitFor(() =>
      expect(requestOf(topUpSpy)).toMatchObject({
        amount_usd: 5000.01,
        verification_code: '123456',
      }),
    );
  });

  it('refuses more than the token holds only at the end, and keeps the sheet on a failure', async () => {
    const { onDismiss } = await renderTopUp();
    await pressAndSettle(screen.getByRole('radio', { name: 'USDC' }));
    // 21 is more than the 20 USDC held but under the code threshold, so Confirm goes straight to
    // submit, where the balance check refuses it.
    await typeAmount('21');
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-confirm'));
    await screen.findByText('Insufficient balance');
    expect(topUpSpy).not.toHaveBeenCalled();

    // Turned on only now, so the failure comes from the write. Exactly 20 USDC passes the balance
    // check and gets that far.
    setMockCardScenario('error');
    await typeAmount('20');
    await pressAndSettle(screen.getByTestId('card-top-up-sheet-confirm'));
    await screen.findByText('Top up failed');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-top-up-amount-input-field').props.value).toBe('20');
  });
});

describe('CardRedeemSheetContent', () => {
  // The balance is passed as text, the form in which the card record carries it.
  async function renderRedeem(balance: string) {
    const props = handlers();
    await render(
      <UiProviders client={seededClient()}>
        <CardRedeemSheetContent cardId="card-1" basic={{ available_balance: balance }} {...props} />
      </UiProviders>,
    );
    return props;
  }

  it('redeems up to the card balance and refuses a cent more before any code', async () => {
    const { onDismiss } = await renderRedeem('250.75');
    expect(screen.getByText('Balance: 250.75 USD')).toBeTruthy();
    // The limit is inclusive: 250.76 is refused, and 250.75, the whole balance, goes through.
    await typeAmount('250.76');
    await pressAndSettle(screen.getByTestId('card-redeem-sheet-confirm'));
    await screen.findByText("Redeem amount cannot exceed the card's available balance");
    expect(redeemSpy).not.toHaveBeenCalled();
    await typeAmount('250.75');
    await pressAndSettle(screen.getByTestId('card-redeem-sheet-confirm'));
    await screen.findByText('Redeem successful');
    expect(requestOf(redeemSpy)).toEqual({
      card_id: 'card-1',
      amount_usd: 250.75,
      currency: 'USDT',
    });
    // One call in total shows that the refused attempt did not close the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('asks for a redeem code above the threshold', async () => {
    // 9000 covers the amount, so the balance check that comes before the code lets it pass.
    await renderRedeem('9000');
    await typeAmount('5000.01');
    await pressAndSettle(screen.getByTestId('card-redeem-sheet-confirm'));
    await screen.findByText('Please enter the verification code.');
    expect(sendSpy).toHaveBeenCalledWith('ada@example.com', 35);
  });

  it('counts a balance that is no number as nothing', async () => {
    await renderRedeem('n/a');
    expect(screen.getByText('Balance: 0.00 USD')).toBeTruthy();
    // The unreadable balance counts as 0, so even 1 USD is more than the card holds.
    await typeAmount('1');
    await pressAndSettle(screen.getByTestId('card-redeem-sheet-confirm'));
    await screen.findByText("Redeem amount cannot exceed the card's available balance");
  });
});
