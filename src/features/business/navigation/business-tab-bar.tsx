import { memo } from 'react';

import {
  TabPillScreenFooter,
  createTabPillBottomNavTabBar,
  useMainTabScrollProps,
} from '@/ui/tab-pill';

import { BUSINESS_MAIN_TAB_NAV } from './business-main-tab-nav';

export const BusinessBottomNavTabBar = createTabPillBottomNavTabBar(BUSINESS_MAIN_TAB_NAV);

/** Screens pass their tab's route name; it changes nothing. */
export const BusinessTabScreenFooter = memo(function BusinessTabScreenFooter(_props: {
  tabRouteKey?: string;
}) {
  return <TabPillScreenFooter />;
});
export const useBusinessTabScrollProps = useMainTabScrollProps;
