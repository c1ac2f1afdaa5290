/*
 * Puts the business menu into the account tab frame, with the business area's scroll padding and
 * footer.
 */
import { BusinessTabScreenFooter, useBusinessTabScrollProps } from '@/features/business';

import { BusinessAccountMenuContent } from '../menus/business-account-menu-content';
import { AccountTabFrame } from './account-tab-frame';

/**
 * Added to the bottom padding that the tab scroll hook works out.
 */
const ACCOUNT_TAB_EXTRA_BOTTOM = 12;

export function BusinessAccountScreen() {
  // The menu below leaves enabled unset, so its queries run as soon as the tab is mounted.
  const scrollProps = useBusinessTabScrollProps('gap-4 pt-3', {
    extraBottomPadding: ACCOUNT_TAB_EXTRA_BOTTOM,
  });
  return (
    <AccountTabFrame
      testID="business-account-screen"
      scrollProps={scrollProps}
      footer={<BusinessTabScreenFooter tabRouteKey="account" />}
    >
      <BusinessAccountMenuContent variant="screen" />
    </AccountTabFrame>
  );
}
