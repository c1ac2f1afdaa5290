/*
 * Builds the cache keys of the deposit queries and mutations. Each key starts with 'deposit', and
 * the bank and order entries add 'onramp', so a prefix can address a whole group at once. Values
 * that change the answer follow as later segments, which keeps their results in separate entries.
 */
import type { AccountType } from '@/core/session';

import type { AddressChainFamily } from '../schemas/token-config';

// No key names the user: every query is removed whenever a session ends or begins.
const all = ['deposit'] as const;
const onramp = [...all, 'onramp'] as const;

export const depositKeys = {
  all,
  tokenConfig: (accountType: AccountType) => [...all, 'token-config', accountType] as const,
  internalAddress: (family: AddressChainFamily, accountType: AccountType) =>
    [...all, 'internal-address', family, accountType] as const,
  receiveInfo: (accountType: AccountType) => [...all, 'receive-info', accountType] as const,
  onrampCheckReady: (channel: string) => [...onramp, 'check-ready', channel] as const,
  onrampProviders: () => [...onramp, 'providers'] as const,
  // The whole request is part of the key. Query hashes plain objects with sorted properties, so
  // property order does not split the entry.
  onrampExchangeRates: <Request>(request: Request) =>
    [...onramp, 'exchange-rates', request] as const,
  onrampOrders: (page: number, pageSize: number) => [...onramp, 'orders', page, pageSize] as const,
  onrampOrderDetail: (orderNo: string) => [...onramp, 'order-detail', orderNo] as const,
  sgbOrder: (orderNo: string) => [...onramp, 'sgb-order', orderNo] as const,
  vaAccounts: (page: number, pageSize: number) =>
    [...onramp, 'va-accounts', page, pageSize] as const,
  entitySubmission: () => [...onramp, 'entity-submission'] as const,
  vaSupportedCountries: () => [...onramp, 'va-supported-countries'] as const,
  vaOrder: (orderNo: string) => [...onramp, 'va-order', orderNo] as const,
  // The union limits the names, and none of them equals a query segment above.
  onrampMutation: (
    name: 'create-sgb-order' | 'create-va-order' | 'update-order' | 'create-entity',
  ) => [...onramp, name] as const,
};
