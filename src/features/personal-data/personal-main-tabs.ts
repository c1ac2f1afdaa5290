import type { ComponentType } from 'react';

import { CreditCard, Home, Reports, User, type IconProps } from '@/design/icons';
import { areaTabsUnstableSettings } from '@/ui/tab-pill/tab-group-settings';

export const PERSONAL_MAIN_TAB_KEYS = ['index', 'card', 'earn', 'account'] as const;

export type PersonalMainTabKey = (typeof PERSONAL_MAIN_TAB_KEYS)[number];

export interface PersonalMainTabNavItem {
  routeName: PersonalMainTabKey;
  labelKey: string;
  Icon: ComponentType<IconProps>;
}

/** The personal tab bar, in display order. */
export const PERSONAL_MAIN_TAB_NAV: readonly PersonalMainTabNavItem[] = [
  { routeName: 'index', labelKey: 'main_tabs.home', Icon: Home },
  { routeName: 'card', labelKey: 'main_tabs.personal_card', Icon: CreditCard },
  { routeName: 'earn', labelKey: 'main_tabs.personal_earn', Icon: Reports },
  { routeName: 'account', labelKey: 'dashboard.account', Icon: User },
];

/** Any other key still maps under "/personal/", so new tabs need no change here. */
export function personalMainTabHref(key: PersonalMainTabKey | (string & {})): string {
  return key === 'index' ? '/personal' : `/personal/${key}`;
}

/** The personal tab group opens on its home tab, as the business one does. */
export const personalTabsUnstableSettings = areaTabsUnstableSettings;
