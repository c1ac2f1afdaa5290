/*
 * Checks which title and which button the gate block shows for a given block reason and tier
 * state. The table runs through the reasons with a handler supplied, and the last case leaves the
 * handler out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KycTierBlock, ThirdPayoutBlockReason } from '@/features/offramp-kit';
import { UiProviders } from '@/test/ui-providers';

import { ThirdPayoutGateBlock } from './third-payout-gate-block';

describe('ThirdPayoutGateBlock', () => {
  // Columns are reason, tier block, expected title and expected button text. A null button text
  // means that none may appear, even though a handler is passed.
  it.each<[ThirdPayoutBlockReason, KycTierBlock | null, string, string | null]>([
    ['identity_not_verified', null, 'Verification required', 'Verify now'],
    ['offramp_tier_not_met', 'kyc_l1_idle', 'Higher verification required', 'Finish verification'],
    ['offramp_tier_not_met', 'kyc_l1_reviewing', 'Under review', null],
    ['offramp_industry_not_allowed', null, 'Not available for your business', null],
  ])('%s / %s shows "%s"', (reason, tierBlock, title, action) => {
    const onAction = jest.fn();
    render(
      <UiProviders>
        <ThirdPayoutGateBlock reason={reason} tierBlock={tierBlock} onAction={onAction} />
      </UiProviders>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    if (action) {
      fireEvent.press(screen.getByText(action));
      expect(onAction).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('tobank-gate-block-action')).toBeNull();
    }
  });

  // This reason does offer 'Verify now' in the table above, so the missing handler alone must hide
  // the button.
  it('offers no button without an action', () => {
    render(
      <UiProviders>
        <ThirdPayoutGateBlock reason="identity_not_verified" />
      </UiProviders>,
    );
    expect(screen.queryByTestId('tobank-gate-block-action')).toBeNull();
  });
});
