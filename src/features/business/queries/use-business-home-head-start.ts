import { useHomeHeadStart } from '@/core/query';

import { businessOverviewQueries } from './use-business-overview';

const BUSINESS_HOME_PATH = '/business';

/** Opened at the dashboard, the tabs ask for the balance's sources while its code loads. */
export function useBusinessHomeHeadStart(): void {
  useHomeHeadStart(BUSINESS_HOME_PATH, businessOverviewQueries);
}
