/*
 * Binds the shared tab pill components and scroll helpers to the personal tabs. The bar is built
 * from the personal tab list, the footer draws the shared footer, and the remaining exports are
 * plain aliases.
 */
import { memo } from 'react';

import {
  TabPillScreenFooter,
  createTabPillBottomNavTabBar,
  getMainTabScrollBottomPaddingStyle,
  getMainTabScrollProps,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
  usesCustomTabPillBar,
} from '@/ui/tab-pill';

import { PERSONAL_MAIN_TAB_NAV } from '../personal-main-tabs';

/**
 * Created once at module load, so its identity is stable; building it during a render would
 * remount the bar each time.
 */
export const PersonalBottomNavTabBar = createTabPillBottomNavTabBar(PERSONAL_MAIN_TAB_NAV);

/** Screens pass their tab's route name; it changes nothing. */
export const PersonalTabScreenFooter = memo(function PersonalTabScreenFooter(_props: {
  tabRouteKey?: string;
}) {
  return <TabPillScreenFooter />;
});

export const usesCustomPersonalTabBar = usesCustomTabPillBar;
export const getPersonalTabScrollBottomPaddingStyle = getMainTabScrollBottomPaddingStyle;
export const getPersonalTabScrollProps = getMainTabScrollProps;
export const usePersonalTabScrollBottomPadding = useMainTabScrollBottomPadding;
export const usePersonalTabScrollProps = useMainTabScrollProps;
