import { usePathname } from 'expo-router';

import { useQueriesHeadStart } from '@/core/query';
import { selectHasAccessToken, useAuthTokenStore } from '@/core/session';

import { businessOverviewQueries } from './use-business-overview';

const BUSINESS_HOME_PATH = '/business';

/**
 * Opened at the dashboard, the tabs ask for the balance's sources as they first draw, while the
 * dashboard's own code still loads: its first draw then shows the balance instead of waiting.
 */
export function useBusinessHomeHeadStart(): void {
  const atHome = usePathname() === BUSINESS_HOME_PATH;
  const signedIn = useAuthTokenStore(selectHasAccessToken);
  useQueriesHeadStart(atHome && signedIn, businessOverviewQueries);
}
