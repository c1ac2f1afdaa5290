/*
 * Renders the limits sheet for three kinds of account and compares the limit values it shows, in
 * order, with the expected texts.
 */
import { render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { TransferLimitsInfoSheet } from './transfer-limits-info-sheet';

/**
 * 1234.567 checks both grouping and rounding, giving 1,234.57. The zero remaining amount must read
 * as 0, not as the dash for a missing value.
 */
const LIMITS = { daily_limit_amount: 1234.567, token_withdraw_amount: 0, today_remaining_amout: 0 };

describe('TransferLimitsInfoSheet', () => {
  it.each([
    {
      name: 'a verified account',
      props: { isKybVerified: true, kybSingleCap: 1000000 },
      texts: ['Unlimited', '1,000,000 USDT/USDC'],
    },
    {
      name: 'an account with its daily limits',
      props: { isKybVerified: false, kybSingleCap: 0, withdrawLimits: LIMITS },
      texts: ['1,234.57 USDT/USDC', '0 USDT/USDC'],
    },
    {
      name: 'an account whose limits have not loaded',
      props: { isKybVerified: false, kybSingleCap: 0 },
      texts: ['—', '—'],
    },
  ])('states the limits of $name', async ({ props, texts }) => {
    await render(
      <UiProviders>
        <TransferLimitsInfoSheet visible onClose={jest.fn()} {...props} />
      </UiProviders>,
    );
    // The pattern is anchored so that it picks out the values and skips the labels and the closing
    // note, which ends in 'equivalent.'.
    const shown = screen
      .getAllByText(/USDT\/USDC$|^—$|^Unlimited$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});
