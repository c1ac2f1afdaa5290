/*
 * Puts the personal menu into the account tab frame, with the personal area's own scroll padding
 * and footer.
 */
import {
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from '@/features/personal-data/navigation/personal-tab-bar';

import { PersonalAccountMenuContent } from '../menus/personal-account-menu-content';
import { AccountTabFrame } from './account-tab-frame';

/**
 * Extra room under the last row, on top of the hook's own bottom padding.
 */
const ACCOUNT_TAB_EXTRA_BOTTOM = 12;

export function PersonalAccountTabScreen() {
  // The class string sets the gap between the menu's blocks and the space above the first.
  const scrollProps = usePersonalTabScrollProps('gap-4 pt-3', {
    extraBottomPadding: ACCOUNT_TAB_EXTRA_BOTTOM,
  });
  return (
    <AccountTabFrame
      testID="personal-account-screen"
      scrollProps={scrollProps}
      footer={<PersonalTabScreenFooter tabRouteKey="account" />}
    >
      <PersonalAccountMenuContent variant="screen" />
    </AccountTabFrame>
  );
}
