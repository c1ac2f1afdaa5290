/*
 * Reads the company's verification record through one shared query and derives a status summary
 * from it. `useKybStatusQuery` builds on `useKybInformationQuery`, so both use the same cache
 * entry.
 */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getKybInformation } from '../api/kyb-api';
import { summarizeKybStatus, type KybStatusSummary } from '../derive-kyb-status';
import type { KybInformation } from '../kyb-records';
import { kybKeys } from './kyb-keys';

/**
 * The key and the fetcher are left out so that a caller cannot point the shared cache entry at
 * other data.
 */
type KybInformationOptions = Omit<
  UseQueryOptions<KybInformation | null, Error, KybInformation | null, QueryKey>,
  'queryKey' | 'queryFn'
>;

export function useKybInformationQuery(options: KybInformationOptions = {}) {
  return useQuery({ queryKey: kybKeys.information(), queryFn: getKybInformation, ...options });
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
  // The record is null both before an answer and when the answer is null; this flag lets the
  // summary tell the two apart.
  const settled = query.isFetched || query.isError;
  // Recomputed only when the record or the flag changes, not on each render.
  const summary = useMemo(() => summarizeKybStatus(record, settled), [record, settled]);
  const { refetch } = query;
  return {
    ...summary,
    data: record,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    // Drops the promise, so callers cannot await the result.
    refetch: () => void refetch(),
  };
}
