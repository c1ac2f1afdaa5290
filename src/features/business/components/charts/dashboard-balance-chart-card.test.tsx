/*
 * Checks the balance card's period switch and its hidden headline. The first test looks into the
 * query cache to see which periods were asked for, so the shared `client` is built anew before
 * each test and cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DashboardBalanceChartCard } from './dashboard-balance-chart-card';

let client: QueryClient;

const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => client.clear());

/**
 * Takes the duration out of the third element of each snapshot key. The cache lists entries in the
 * order they were added, so the result also tells which period was loaded first.
 */
const snapshotDurations = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['business', 'balance-snapshots'] })
    .map((query) => (query.queryKey[2] as { duration: number }).duration);

describe('DashboardBalanceChartCard', () => {
  it('starts on 30 days and loads each period on its own', async () => {
    await render(
      <DashboardBalanceChartCard
        totalBalance={{ whole: '$5,000', cents: '.00' }}
        onToggleHidden={jest.fn()}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByText('$5,000')).toBeTruthy();
    expect(screen.getByTestId('dashboard-balance-period-30')).toBeChecked();
    expect(await screen.findByTestId('balance-area-chart')).toBeTruthy();
    await fireEvent.press(screen.getByText('7d'));
    // The 30-day entry stays in the cache after the press, and 7 days is added beside it under its
    // own key.
    expect(snapshotDurations()).toEqual([30, 7]);
  });

  it('masks the headline while hidden and offers to show it', async () => {
    const onToggleHidden = jest.fn();
    await render(
      <DashboardBalanceChartCard
        totalBalance={{ whole: '$5,000', cents: '.00' }}
        isHidden
        onToggleHidden={onToggleHidden}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByText('••••')).toBeTruthy();
    // The cents go too, since they would give away part of the amount.
    expect(screen.queryByText('.00')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(onToggleHidden).toHaveBeenCalledTimes(1);
  });
});
