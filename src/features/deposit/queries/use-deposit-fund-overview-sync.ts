import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

export const DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS = 5000;

/** Runs `refresh` on focus, every interval while focused, and once more on leaving. */
export function useDepositFundOverviewSync(refresh: () => void): void {
  useFocusEffect(
    useCallback(() => {
      refresh();
      const timer = setInterval(refresh, DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS);
      return () => {
        clearInterval(timer);
        refresh();
      };
    }, [refresh]),
  );
}
