import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import {
  selectPendingHomeInitialLoadAccountType,
  useHomeInitialLoadStore,
} from './home-initial-load-store';
import type { AccountType } from './types';

/**
 * A home's overview, read again on each focus. True while the home's first load after a sign-in
 * is still out; its answer ends the first-load state.
 */
export function useHomeFirstLoad(
  accountType: AccountType,
  overviewPending: boolean,
  refetchOverview: () => Promise<unknown>,
): boolean {
  useFocusEffect(
    useCallback(() => {
      void refetchOverview();
    }, [refetchOverview]),
  );
  const pendingFirstLoad = useHomeInitialLoadStore(selectPendingHomeInitialLoadAccountType);
  const consumePending = useHomeInitialLoadStore((state) => state.consumePending);
  const awaitingFirstLoad = pendingFirstLoad === accountType;
  useEffect(() => {
    if (awaitingFirstLoad && !overviewPending) consumePending(accountType);
  }, [awaitingFirstLoad, overviewPending, consumePending, accountType]);
  return awaitingFirstLoad;
}
