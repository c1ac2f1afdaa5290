import { useHomeHeadStart } from '@/core/query';

import { personalMainTabHref } from '../personal-main-tabs';
import { personalHomeOverviewQueries } from './use-personal-home-overview';

/** Opened at the home, the tabs ask for the balance's sources while the home's code loads. */
export function usePersonalHomeHeadStart(): void {
  useHomeHeadStart(personalMainTabHref('index'), personalHomeOverviewQueries);
}
