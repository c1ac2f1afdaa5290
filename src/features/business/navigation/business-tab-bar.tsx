import { useIsFocused } from 'expo-router';
import { memo } from 'react';

import {
  TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE,
  TabBarPillGlassBackdrop,
  TabPillBottomNavBar,
  TabPillScreenFooter,
  createTabPillBottomNavTabBar,
  getMainTabScrollBottomPaddingClass,
  getMainTabScrollProps,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
  usesCustomTabPillBar,
  type TabPillBottomNavBarProps,
} from '@/ui/tab-pill';

import { BUSINESS_MAIN_TAB_NAV } from './business-main-tab-nav';

export const BUSINESS_TAB_BAR_FLOATING_RESERVE = TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE;

export const BusinessBottomNavTabBar = createTabPillBottomNavTabBar(BUSINESS_MAIN_TAB_NAV);

/** The bar with the business table and test ids, whatever table or prefix it is given. */
export function BusinessBottomNavBar(props: TabPillBottomNavBarProps) {
  return (
    <TabPillBottomNavBar
      {...props}
      tabs={BUSINESS_MAIN_TAB_NAV}
      testIdPrefix="business-bottom-nav"
    />
  );
}

/** The glass pill behind the bar, blurred only while its screen is in front. */
export function BusinessTabBarPillGlassBackdrop() {
  const focused = useIsFocused();
  return <TabBarPillGlassBackdrop blurEnabled={focused} blurAutoUpdate={false} />;
}

/** Screens pass their tab's route name; it changes nothing. */
export const BusinessTabScreenFooter = memo(function BusinessTabScreenFooter(_props: {
  tabRouteKey?: string;
}) {
  return <TabPillScreenFooter />;
});

export const usesCustomBusinessTabBar = usesCustomTabPillBar;
export const getBusinessTabScrollProps = getMainTabScrollProps;
export const getBusinessTabScrollBottomPaddingClass = getMainTabScrollBottomPaddingClass;
export const useBusinessTabScrollBottomPadding = useMainTabScrollBottomPadding;
export const useBusinessTabScrollProps = useMainTabScrollProps;
