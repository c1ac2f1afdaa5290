/** @jest-environment node */

import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { createTestQueryClient } from '@/test/ui-providers';

import { resolveDeletionGate } from '../model/deletion-balance';
import { useBusinessDeletionBalance } from './use-deletion-balance';

const PRICES_PATH = '/quote/prices';

/**
 * A complete overview in which each figure reads zero. Tests spread it and change one field, so
 * the outcome can be traced to that field.
 */
const EMPTY_ACCOUNT = {
  total_balance_usdt: '0',
  locking_balance_usdt: '0',
  total_balance_usdc: '0',
  locking_balance_usdc: '0',
  total_earn_amount: '0',
  total_card_balance: '0',
};

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Sets what the server says for one test: the overview as given, and the USDT rate, which defaults
 * to 1.
 */
function answer(overview: unknown, usdtRate: unknown = 1) {
  server.on('POST /organization/account/fund/overview', () => ({
    body: { code: 0, data: overview },
  }));
  // One handler serves both price requests and tells them apart by the query string. USDC stays at
  // 1, so only the USDT rate varies.
  server.on(`GET ${PRICES_PATH}`, (request) => ({
    body: {
      code: 0,
      data: request.path.includes('from=USDT')
        ? { from: 'USDT', to: 'USD', exchange_rate: usdtRate }
        : { from: 'USDC', to: 'USD', exchange_rate: 1 },
    },
  }));
}

/**
 * Runs the real hook over HTTP and returns the gate once loading ends. Each call makes its own
 * query client, so no cached figure or rate carries over from an earlier test.
 */
async function settledGate() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useBusinessDeletionBalance(), { wrapper });
  await waitFor(() => expect(result.current.status).not.toBe('loading'));
  return resolveDeletionGate(result.current);
}

// The server starts first because both base URLs are built from its address.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}${PRICES_PATH}`,
  });
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

describe('the business deletion gate on the server', () => {
  it('opens for an account whose every figure reads 0', async () => {
    answer(EMPTY_ACCOUNT);
    await expect(settledGate()).resolves.toBe('open');
  });

  // 5,000 × 0.9998 is 4,999 dollars, which reaches the cap. The rate is sent as text, so this also
  // covers numeric strings.
  it('blocks 5,000 USDT at a sound rate', async () => {
    answer({ ...EMPTY_ACCOUNT, total_balance_usdt: '5000' }, '0.9998');
    await expect(settledGate()).resolves.toBe('blocked');
  });

  // In the rows that alter a single field the other figures are all '0', so counting the missing
  // one as zero would open the gate. An unreadable figure has to end in 'error' instead.
  it.each([
    ['no overview at all', null],
    ['an empty overview', {}],
    ['a list for an overview', []],
    ['no card balance', { ...EMPTY_ACCOUNT, total_card_balance: undefined }],
    ['a null card balance', { ...EMPTY_ACCOUNT, total_card_balance: null }],
    ['no locked USDT', { ...EMPTY_ACCOUNT, locking_balance_usdt: undefined }],
  ])('stays locked for %s', async (_name, overview) => {
    answer(overview);
    await expect(settledGate()).resolves.toBe('error');
  });

  // These rates fall outside the plausible stablecoin range, so no total is formed. At a billionth
  // of a dollar 5,000 USDT would come to 0.000005 dollars, and the account would look empty; the
  // high rate is refused as well, giving 'error' and not 'blocked'.
  it.each([
    ['a billionth of a dollar', 1e-9],
    ['a tenth of a dollar', '0.1'],
    ['a thousand dollars', 1000],
  ])('stays locked for 5,000 USDT priced at %s', async (_name, rate) => {
    answer({ ...EMPTY_ACCOUNT, total_balance_usdt: '5000' }, rate);
    await expect(settledGate()).resolves.toBe('error');
  });
});
