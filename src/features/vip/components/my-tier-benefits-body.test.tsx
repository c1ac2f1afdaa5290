/*
 * Renders the benefits table for a trial tier with three rows, then checks the selected row, the
 * formatted minimums and the banner.
 */
import { render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { MyTierBenefitsBody } from './my-tier-benefits-body';

/**
 * The comma in min_holdings checks that the formatter copes with grouped digits.
 */
const row = (tier_name: string) => ({
  tier_name,
  tier_level: 1,
  display_name: tier_name,
  payment_fee_rate: '0.015',
  offramp_fee_rate: '0',
  onramp_fee_rate: '0',
  min_volume: '1000000',
  min_holdings: '1,500',
});

/**
 * Level 2 with is_trial set is what brings the banner up, even with 0 days left.
 */
const tier = {
  tier_name: 'pro',
  tier_level: 2,
  display_name: 'Pro',
  payment_fee_rate: '0.015',
  offramp_fee_rate: '0',
  onramp_fee_rate: '0',
  is_trial: true,
  trial_remaining_days: 0,
  trial_reason: '',
  rolling_30d_volume: '0',
  rolling_30d_holdings_avg: '0',
  next_tier: null,
};

it('marks only the row whose name matches exactly and shows the trial banner', () => {
  render(
    <UiProviders>
      <MyTierBenefitsBody tier={tier} tiers={[row('standard'), row('pro'), row('PRO')]} />
    </UiProviders>,
  );
  // The 'PRO' row would also be selected if the match ignored case.
  expect(screen.getByTestId('my-tier-benefit-row-pro')).toBeSelected();
  expect(screen.getByTestId('my-tier-benefit-row-PRO')).not.toBeSelected();
  expect(screen.getByTestId('my-tier-benefit-row-standard')).not.toBeSelected();
  expect(screen.getAllByText('$1.0M')).toHaveLength(3);
  // 1,500 is 1.5 thousand, shown rounded up as $2K, once in each row.
  expect(screen.getAllByText('$2K')).toHaveLength(3);
  expect(screen.getByTestId('my-tier-referral-trial-banner')).toHaveTextContent(/Days Remaining0/);
});
