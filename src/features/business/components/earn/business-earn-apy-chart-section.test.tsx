/*
 * Renders the APY chart section on mock business data and checks its headline, y-axis labels and
 * period chips. Each test starts with an access token and the 'happy' scenario, then goes through
 * renderSection, which also gives the chart a size.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { setMockBusinessScenario } from '@/features/business-data';
import { UiProviders } from '@/test/ui-providers';

import { BusinessEarnApyChartSection } from './business-earn-apy-chart-section';

/**
 * The test renderer computes no layout, so the chart learns its size only from an event sent by
 * hand.
 */
const LAYOUT = { nativeEvent: { layout: { width: 358, height: 157, x: 0, y: 0 } } };

async function renderSection(trailingApy?: string) {
  await render(
    <UiProviders>
      <BusinessEarnApyChartSection trailingApy={trailingApy} />
    </UiProviders>,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('business-earn-apy-chart'), 'layout', LAYOUT);
  });
}

beforeEach(() => {
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  setMockBusinessScenario('happy');
});

it('rounds the headline and draws the flat zero line before the list arrives', async () => {
  // The rate is a fraction: 0.044 times 100 reads as 4.40%.
  await renderSection('0.044');
  expect(screen.getByTestId('business-earn-apy-headline')).toHaveTextContent('4.40%');
  const overlay = screen.getByTestId('business-earn-apy-chart-y-axis-overlay');
  expect(within(overlay).getByText('0.10%')).toBeTruthy();
  expect(within(overlay).getByText('0.05%')).toBeTruthy();
  expect(within(overlay).getByText('0.00%')).toBeTruthy();
});

it('plots the demo week and shows its top APY', async () => {
  await renderSection('0.0498');
  const overlay = screen.getByTestId('business-earn-apy-chart-y-axis-overlay');
  // findByText waits for the mock list to arrive; getByText would look too early and see the
  // labels of the empty chart.
  expect(await within(overlay).findByText('5.10%')).toBeTruthy();
  expect(screen.getByTestId('business-earn-apy-chart-svg')).toBeTruthy();
});

it('selects a period by its chip', async () => {
  await renderSection();
  // With no trailing APY the number becomes a dash and the percent sign stays.
  expect(screen.getByTestId('business-earn-apy-headline')).toHaveTextContent('—%');
  const month = screen.getByTestId('business-earn-apy-period-1m');
  fireEvent.press(month);
  expect(month).toBeChecked();
  expect(screen.getByTestId('business-earn-apy-period-7d')).not.toBeChecked();
  expect(screen.getByText('1M')).toBeTruthy();
});
