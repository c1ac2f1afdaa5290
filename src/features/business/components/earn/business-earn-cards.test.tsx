/*
 * Checks how a sold-out product reads in the locked value card and the action bar. renderCapacity
 * gives one detail to both, and soldOut comes from the real isBusinessEarnSoldOut, so the rule and
 * its display are tested together. A separate test presses Redeem on a sold-out product.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isBusinessEarnSoldOut } from '@/features/business-data';
import { UiProviders } from '@/test/ui-providers';

import { BusinessEarnActionBar } from './business-earn-action-bar';
import { BusinessEarnLockedValueCard } from './business-earn-locked-value-card';

function renderCapacity(detail: { total_amount: string; sold_amount: string }) {
  return render(
    <UiProviders>
      <BusinessEarnLockedValueCard detail={detail} />
      <BusinessEarnActionBar
        hasPosition
        soldOut={isBusinessEarnSoldOut(detail)}
        onSubscribe={jest.fn()}
        onRedeem={jest.fn()}
      />
    </UiProviders>,
  );
}

// Two edges of the capacity rule. A total of 0 has no ratio to take, so the remaining amount is a
// dash and the bar is at 0%. With 150 sold of 100 the results are clamped to 0 left and 100%,
// instead of -50 and 150%.
it.each([
  [
    '"0" against "0"',
    { total_amount: '0', sold_amount: '0' },
    'Remaining: —',
    '0% Subscribed',
    '0%' as const,
  ],
  [
    'sold above total',
    { total_amount: '100', sold_amount: '150' },
    'Remaining: 0',
    '100% Subscribed',
    '100%' as const,
  ],
])('reads %s as sold out', async (_case, detail, remaining, subscribed, fill) => {
  await renderCapacity(detail);
  expect(screen.getByText(remaining)).toBeTruthy();
  expect(screen.getByText(subscribed)).toBeTruthy();
  expect(screen.getByTestId('business-earn-tvl-progress-fill')).toHaveStyle({ width: fill });
  expect(screen.getByTestId('business-earn-subscribe-button')).toBeDisabled();
  expect(screen.getByText('Sold out')).toBeTruthy();
});

it('keeps Redeem working on a sold-out product', async () => {
  const onRedeem = jest.fn();
  await render(
    <UiProviders>
      <BusinessEarnActionBar hasPosition soldOut onSubscribe={jest.fn()} onRedeem={onRedeem} />
    </UiProviders>,
  );
  fireEvent.press(screen.getByTestId('business-earn-redeem-button'));
  expect(onRedeem).toHaveBeenCalledTimes(1);
});
