/*
 * Draws the accounts card from a query cache filled by hand and checks the texts it shows.
 * `client` is shared: `beforeEach` replaces it, and the seeding helper and the wrapper read it
 * when called, so seeding has to come before the render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { businessKeys, normalizeFundOverview } from '@/features/business-data';

import { DashboardAccountsChartCard } from './dashboard-accounts-chart-card';

let client: QueryClient;

const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// Fresh data: the card draws what the cache holds and fetches nothing.
const fresh = (queryKey: readonly unknown[], data: unknown) =>
  client.setQueryData(queryKey, data, { updatedAt: Date.now() });

beforeEach(() => {
  // Infinite stale time stops a mounting query from reloading a seeded entry.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
});

afterEach(() => client.clear());

describe('DashboardAccountsChartCard', () => {
  it('shares the accounts out at each coin’s rate', async () => {
    fresh(
      businessKeys.fundOverview(),
      normalizeFundOverview({ total_balance_usdt: '150', total_card_balance: '100' }),
    );
    // 150 USDT at 2 is $300 and the card balance of 100 at 1 is $100; of $400 in all, that gives
    // 75% and 25%.
    fresh(businessKeys.swapPrice({ from: 'USDT', to: 'USD' }), { exchange_rate: 2 });
    fresh(businessKeys.swapPrice({ from: 'USDC', to: 'USD' }), { exchange_rate: 1 });
    await render(<DashboardAccountsChartCard />, { wrapper: Providers });

    expect(await screen.findByTestId('accounts-donut-chart')).toBeOnTheScreen();
    expect(screen.getByText('Accounts')).toBeOnTheScreen();
    expect(screen.getByText('$300.00 (75%)')).toBeOnTheScreen();
    expect(screen.getByText('$100.00 (25%)')).toBeOnTheScreen();
  });
});
