/*
 * Drives the top-up and redeem sheets against a seeded query cache, with both write calls stubbed
 * and the e-mail-code sender only watched. A typical case renders a sheet for card-1, types an
 * amount, presses submit, then checks the visible text and the spies. Together the cases pin the
 * limits: 5000 goes straight to the write, 5000.01 stops for a code, and an amount above the
 * usable balance sends nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as verifyApi from '@/features/personal-data/api/personal-account-verify-api';
import * as actionApi from '@/features/personal-data/api/personal-card-action-api';
import { UiProviders } from '@/test/ui-providers';

import {
  PersonalCardRedeemSheetContent,
  PersonalCardTopUpSheetContent,
} from './personal-card-fund-sheet-content';
import { seededPersonalCardClient } from './personal-card-test-cache';

let topUpSpy: jest.SpyInstance;
let redeemSpy: jest.SpyInstance;
let sendSpy: jest.SpyInstance;

beforeEach(() => {
  // The seeded card and balance are the sheet's alone: the demo store does not hold them.
  topUpSpy = jest.spyOn(actionApi, 'topUpPersonalCard').mockResolvedValue(undefined);
  redeemSpy = jest.spyOn(actionApi, 'redeemPersonalCard').mockResolvedValue(undefined);
  // No result is mocked here, so the real function still runs and the spy only records its calls.
  sendSpy = jest.spyOn(verifyApi, 'sendPersonalCardTopUpEmailCode');
});

afterEach(() => {
  topUpSpy.mockRestore();
  redeemSpy.mockRestore();
  sendSpy.mockRestore();
});

/**
 * Either sheet fits, as long as the redeem sheet stays assignable to the top-up sheet's type. The
 * success callback is returned so that a case can count its calls.
 */
async function renderSheet(
  Sheet: typeof PersonalCardTopUpSheetContent,
  options: Parameters<typeof seededPersonalCardClient>[0] = {},
) {
  const onSuccess = jest.fn();
  await render(
    <UiProviders client={seededPersonalCardClient(options)}>
      <Sheet cardId="card-1" onDismiss={jest.fn()} onSuccess={onSuccess} />
    </UiProviders>,
  );
  return { onSuccess };
}

/**
 * The input label differs between the two sheets, while the submit button has one test id on both.
 * The text change is awaited first, so the press meets a sheet that already holds the amount.
 */
async function submitAmount(amount: string, label: string) {
  await fireEvent.changeText(screen.getByLabelText(label), amount);
  await fireEvent.press(screen.getByTestId('personal-card-fund-submit'));
}

describe('PersonalCardFundSheetContent', () => {
  it('tops up 5000 at once, without a code', async () => {
    const { onSuccess } = await renderSheet(PersonalCardTopUpSheetContent);
    expect(screen.getByText('Balance: 10,000.00 USDT')).toBeTruthy();
    await submitAmount('5000', 'Top-up Amount');
    expect(await screen.findByText('Top up successful')).toBeTruthy();
    expect(topUpSpy.mock.calls[0][0]).toEqual({
      card_id: 'card-1',
      amount: '5000',
      currency: 'USDT',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the personal test ids on its shared controls', async () => {
    await renderSheet(PersonalCardTopUpSheetContent);
    for (const id of [
      'personal-card-payment-currency-tabs',
      'personal-card-payment-currency-usdt',
      'personal-card-payment-currency-usdc',
      'personal-card-top-up-amount-input',
      'personal-card-top-up-amount-input-value-row',
      'personal-card-top-up-amount-input-currency-unit',
      'personal-card-quick-amount-chips',
      'personal-card-quick-amount-1000',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('personal-card-quick-amount-500'));
    expect(screen.getByLabelText('Top-up Amount').props.value).toBe('500');
  });

  it('asks for an e-mail code above 5000', async () => {
    await renderSheet(PersonalCardTopUpSheetContent);
    // One cent over the limit for a code. The seeded balance of 10,000 covers it, so the balance
    // check cannot be what stops the write.
    await submitAmount('5000.01', 'Top-up Amount');
    expect(await screen.findByText('Please enter the verification code.')).toBeTruthy();
    expect(sendSpy).toHaveBeenCalledWith('mia@example.com');
    expect(topUpSpy).not.toHaveBeenCalled();
  });

  it('gives "Update failed" for a profile without an e-mail address', async () => {
    // 6000 needs a code and is within the 10,000 balance, which leaves the empty address as the
    // only obstacle.
    await renderSheet(PersonalCardTopUpSheetContent, { email: '' });
    await submitAmount('6000', 'Top-up Amount');
    expect(await screen.findByText('Update failed')).toBeTruthy();
    expect(sendSpy).not.toHaveBeenCalled();
  });

  it('refuses a top-up one cent above the usable balance', async () => {
    // 100.01 is far below the code limit, so the refusal can only come from the balance of 100.
    await renderSheet(PersonalCardTopUpSheetContent, { usable: '100' });
    await submitAmount('100.01', 'Top-up Amount');
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(topUpSpy).not.toHaveBeenCalled();
  });

  it('never asks a code to redeem, whatever the amount', async () => {
    await renderSheet(PersonalCardRedeemSheetContent);
    expect(screen.getByText('Balance: 9,000.00 USD')).toBeTruthy();
    // 9000 is the whole balance shown and also above 5000, so one amount proves both that
    // everything can be redeemed and that the code limit does not apply.
    await submitAmount('9000', 'Redeem Amount');
    expect(await screen.findByText('Redeem successful')).toBeTruthy();
    expect(redeemSpy.mock.calls[0][0]).toEqual({
      card_id: 'card-1',
      amount: '9000',
      currency: 'USDT',
    });
    expect(sendSpy).not.toHaveBeenCalled();
  });
});
