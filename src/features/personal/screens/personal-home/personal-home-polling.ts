import { PERSONAL_HOME_REFETCH_INTERVAL_MS } from '@/features/personal-data';

export interface PersonalHomePolling {
  enabled: boolean;
  refetchInterval: number | false;
}

/** Everything polls only while the tab is on screen; leaving keeps the cached data. */
export function resolvePersonalHomePolling(focused: boolean): PersonalHomePolling {
  return {
    enabled: focused,
    refetchInterval: focused ? PERSONAL_HOME_REFETCH_INTERVAL_MS : false,
  };
}
