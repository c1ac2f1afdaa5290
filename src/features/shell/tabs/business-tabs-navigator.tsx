import { Tabs } from 'expo-router/js-tabs';

import { useSetBusinessLastTab } from '@/features/account-menu';
import { BusinessBottomNavTabBar, useBusinessHomeHeadStart } from '@/features/business';
import { wholeTextsLayout } from '@/ui/screen-gate';

import { BUSINESS_MAIN_TAB_KEYS } from './business-main-tabs';

import {
  getBusinessMainTabsDetachInactiveScreens,
  getMainTabsNavigatorScreenOptions,
  businessTabFocusListener,
  lastTabListeners,
} from './main-tabs-screen-options';

// The area opens on the home texts, which hold what its tabs draw first: every other screen
// waits for the whole dictionary.
const screenLayout = wholeTextsLayout(BUSINESS_MAIN_TAB_KEYS);

// Its own component: the address it reads redraws it alone, not the navigator, on each move.
function BusinessHomeHeadStart() {
  useBusinessHomeHeadStart();
  return null;
}

export function BusinessTabsNavigator() {
  const setLastTab = useSetBusinessLastTab();
  return (
    <>
      <BusinessHomeHeadStart />
      <Tabs
        screenLayout={screenLayout}
        screenListeners={lastTabListeners(BUSINESS_MAIN_TAB_KEYS, (tab) =>
          businessTabFocusListener(tab, setLastTab),
        )}
        detachInactiveScreens={getBusinessMainTabsDetachInactiveScreens()}
        screenOptions={getMainTabsNavigatorScreenOptions()}
        tabBar={(props) => <BusinessBottomNavTabBar {...props} />}
      >
        <Tabs.Screen name="index" options={{ title: 'Home' }} />
        <Tabs.Screen name="card" options={{ title: 'Card' }} />
        <Tabs.Screen name="billpay" options={{ title: 'Billpay' }} />
        <Tabs.Screen name="payments" options={{ title: 'Payments' }} />
        <Tabs.Screen name="account" options={{ title: 'Account' }} />
        <Tabs.Screen name="explore" options={{ href: null }} />
      </Tabs>
    </>
  );
}
