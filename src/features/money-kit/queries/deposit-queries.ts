/*
 * Reads deposit data for the account type held in the session store. Each hook puts that type in
 * both the key and the request, so switching it selects another cache entry instead of showing the
 * former account's answer.
 */
import { useQuery } from '@tanstack/react-query';

import { selectAccountType, useAuthStore } from '@/core/session';

import { getDepositReceiveInfo, getTokenConfig, getUserInternalAddress } from '../api/deposit-api';
import type { AddressChainFamily } from '../schemas/token-config';
import { depositKeys } from './deposit-keys';

export function useTokenConfigQuery() {
  const accountType = useAuthStore(selectAccountType);
  return useQuery({
    queryKey: depositKeys.tokenConfig(accountType),
    queryFn: () => getTokenConfig(accountType),
  });
}

/**
 * A null family means none is chosen yet: the query stays disabled, and 'evm' merely gives the key
 * and the call a valid value.
 */
export function useUserInternalAddressQuery(family: AddressChainFamily | null) {
  const accountType = useAuthStore(selectAccountType);
  return useQuery({
    queryKey: depositKeys.internalAddress(family ?? 'evm', accountType),
    queryFn: () => getUserInternalAddress(family ?? 'evm', accountType),
    enabled: family !== null,
  });
}

export function useDepositReceiveInfoQuery(options: { enabled?: boolean } = {}) {
  const accountType = useAuthStore(selectAccountType);
  return useQuery({
    queryKey: depositKeys.receiveInfo(accountType),
    queryFn: () => getDepositReceiveInfo(accountType),
    enabled: options.enabled ?? true,
  });
}
