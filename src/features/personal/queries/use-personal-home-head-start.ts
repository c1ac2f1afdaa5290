import { usePathname } from 'expo-router';

import { useQueriesHeadStart } from '@/core/query';
import { selectHasAccessToken, useAuthTokenStore } from '@/core/session';

import { personalHomeOverviewQueries } from './use-personal-home-overview';

const PERSONAL_HOME_PATH = '/personal';

/**
 * Opened at the home, the tabs ask for the balance's sources as they first draw, while the home's
 * own code still loads: its first draw then shows the balance instead of waiting for it.
 */
export function usePersonalHomeHeadStart(): void {
  const atHome = usePathname() === PERSONAL_HOME_PATH;
  const signedIn = useAuthTokenStore(selectHasAccessToken);
  useQueriesHeadStart(atHome && signedIn, personalHomeOverviewQueries);
}
