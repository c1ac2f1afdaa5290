/*
 * Gives the shared tab pill parts personal names. Only the bottom bar is built from the personal
 * tab list; the footer and the scroll helpers behave as the shared ones do, so a change there
 * reaches these screens as well.
 */
import { memo } from 'react';

import {
  TabPillScreenFooter,
  createTabPillBottomNavTabBar,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
} from '@/ui/tab-pill';
import {
  getMainTabScrollBottomPaddingClass,
  getMainTabScrollProps,
} from '@/ui/tab-pill/main-tab-scroll';
import { usesCustomTabPillBar } from '@/ui/tab-pill/native-tabs-support';

import { PERSONAL_MAIN_TAB_NAV } from '../personal-main-tabs';

export const PersonalBottomNavTabBar = createTabPillBottomNavTabBar(PERSONAL_MAIN_TAB_NAV);

/** Screens pass their tab's route name; it changes nothing. */
export const PersonalTabScreenFooter = memo(function PersonalTabScreenFooter(_props: {
  tabRouteKey?: string;
}) {
  return <TabPillScreenFooter />;
});
/**
 * The same hook under another name, so the rules of hooks still apply to callers.
 */
export const usePersonalTabScrollBottomPadding = useMainTabScrollBottomPadding;
export const usePersonalTabScrollProps = useMainTabScrollProps;
export const getPersonalTabScrollProps = getMainTabScrollProps;
export const getPersonalTabScrollBottomPaddingClass = getMainTabScrollBottomPaddingClass;
export const usesCustomPersonalTabBar = usesCustomTabPillBar;
