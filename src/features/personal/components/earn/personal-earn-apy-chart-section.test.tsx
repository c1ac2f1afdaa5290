/*
 * Renders the chart section for a trailing yield of 0.044 and checks the texts a user reads: the
 * fraction appears as 4.4%, and the axis labels carry no padding zeros.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { UiProviders } from '@/test/ui-providers';

import { PersonalEarnApyChartSection } from './personal-earn-apy-chart-section';

const LAYOUT = { nativeEvent: { layout: { width: 358, height: 157, x: 0, y: 0 } } };

beforeEach(() => {
  useAuthTokenStore.setState({ accessToken: 'access-1' });
});

it('cuts the headline and labels the axis without trailing zeros', async () => {
  await render(
    <UiProviders>
      <PersonalEarnApyChartSection trailingApy={0.044} />
    </UiProviders>,
  );
  // The test renderer performs no native layout, so the chart is handed its size through a made-up
  // layout event before the axis labels are looked up.
  await act(async () => {
    fireEvent(screen.getByTestId('personal-earn-apy-chart'), 'layout', LAYOUT);
  });
  expect(screen.getByTestId('personal-earn-apy-headline')).toHaveTextContent('4.4%');
  const overlay = screen.getByTestId('personal-earn-apy-chart-y-axis-overlay');
  expect(within(overlay).getByText('0.1%')).toBeTruthy();
  expect(within(overlay).getByText('0%')).toBeTruthy();
  expect(screen.getByText('1 week')).toBeTruthy();
  expect(screen.getByText('Average 7-day annualized yield')).toBeTruthy();
});
