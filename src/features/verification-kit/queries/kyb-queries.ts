/*
 * Wraps the verification API in React Query hooks. The information query is the shared source:
 * `useKybStatusQuery` summarizes its result, and saving an address invalidates its key so that the
 * record is read again. Tokens are kept apart, under a key that includes their parameters.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getIdentityLimits,
  getKybInformation,
  getSumsubAccessToken,
  updateKybAddress,
} from '../api/kyb-api';
import { summarizeKybStatus, type KybStatusSummary } from '../derive-kyb-status';
import type { KybInformation } from '../kyb-records';
import type { IdentityAddressPayload, IdentityLimits } from '../schemas/kyb-schemas';
import { kybKeys, type SumsubTokenParams } from './kyb-keys';

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

/**
 * Caller options are spread last and override the defaults, but their type leaves out the key and
 * the query function.
 */
export function useKybInformationQuery(options: QueryOptions<KybInformation | null> = {}) {
  return useQuery({ queryKey: kybKeys.information(), queryFn: getKybInformation, ...options });
}

export function useIdentityLimitsQuery(options: QueryOptions<IdentityLimits | null> = {}) {
  return useQuery({ queryKey: kybKeys.identityLimits(), queryFn: getIdentityLimits, ...options });
}

/** Fetched only on its owner's refetch, and dropped when unobserved: every launch gets a new token. */
export function useSumsubTokenQuery(params: SumsubTokenParams, options: QueryOptions<string> = {}) {
  return useQuery({
    queryKey: kybKeys.sumsubToken(params),
    queryFn: () => getSumsubAccessToken(params.kind, params.targetLevel),
    enabled: false,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    ...options,
  });
}

export function useUpdateKybAddressMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: IdentityAddressPayload) => updateKybAddress(body),
    // Returning the promise keeps the mutation pending until active information queries have
    // refetched. The identity limits are not invalidated.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: kybKeys.information() }),
  });
}

export interface KybStatusQueryResult extends KybStatusSummary {
  data: KybInformation | null;
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => void;
}

/** The company's verification state; runs whenever `enabled` allows, token or not. */
export function useKybStatusQuery({ enabled }: { enabled?: boolean } = {}): KybStatusQueryResult {
  const query = useKybInformationQuery({ enabled: enabled ?? true });
  const record = query.data ?? null;
  // A failed first read counts as settled, so with no data the status becomes Idle instead of
  // staying undefined.
  const settled = query.isFetched || query.isError;
  // The same record and flag reuse the previous summary object.
  const summary = useMemo(() => summarizeKybStatus(record, settled), [record, settled]);
  const { refetch } = query;
  return {
    ...summary,
    data: record,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    // `void` discards the promise, so callers get nothing to await; they follow the query fields
    // instead.
    refetch: () => void refetch(),
  };
}
