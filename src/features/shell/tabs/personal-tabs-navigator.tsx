/*
 * Builds the personal area's tab navigator, with the app's pill bar in place of the built-in one.
 * The same list of main tab keys decides which screens may open on the home texts, which focuses
 * are recorded as the last tab, and over which routes the bar appears.
 */
import { Tabs } from 'expo-router/js-tabs';

import { useSetPersonalLastTab } from '@/features/account-menu';
import { PersonalBottomNavTabBar } from '@/features/personal-data/navigation/personal-tab-bar';
import { PERSONAL_MAIN_TAB_KEYS } from '@/features/personal-data/personal-main-tabs';
import { usePersonalHomeHeadStart } from '@/features/personal-data/queries/use-personal-home-head-start';
import { wholeTextsLayout } from '@/ui/screen-gate';

import {
  getBusinessMainTabsDetachInactiveScreens,
  getMainTabsNavigatorScreenOptions,
  lastTabListeners,
  personalTabFocusListener,
} from './main-tabs-screen-options';
import { shouldShowPersonalTabBar } from './personal-main-tab-routes';

// The area opens on the home texts, which hold what its tabs draw first: every other screen
// waits for the whole dictionary.
const screenLayout = wholeTextsLayout(PERSONAL_MAIN_TAB_KEYS);

// Its own component: the address it reads redraws it alone, not the navigator, on each move.
function PersonalHomeHeadStart() {
  usePersonalHomeHeadStart();
  return null;
}

/**
 * The bar depends on the focused route's name, looked up by the navigator's current index; a
 * missing route gives undefined, which hides the bar. Billpay, payments and referral are declared
 * with a null href and are not main tab keys, so focusing one shows no bar and leaves the last tab
 * as it was. Moving from 'card' to 'billpay', for example, keeps 'card' recorded. A new main tab
 * has to be added to the key list as well as to the screens here.
 */
export function PersonalTabsNavigator() {
  const setLastTab = useSetPersonalLastTab();
  return (
    <>
      <PersonalHomeHeadStart />
      <Tabs
        screenLayout={screenLayout}
        screenListeners={lastTabListeners(PERSONAL_MAIN_TAB_KEYS, (tab) =>
          personalTabFocusListener(tab, setLastTab),
        )}
        detachInactiveScreens={getBusinessMainTabsDetachInactiveScreens()}
        screenOptions={getMainTabsNavigatorScreenOptions()}
        tabBar={(props) =>
          shouldShowPersonalTabBar(props.state.routes[props.state.index]?.name) ? (
            <PersonalBottomNavTabBar {...props} />
          ) : null
        }
      >
        <Tabs.Screen name="index" options={{ title: 'Home' }} />
        <Tabs.Screen name="card" options={{ title: 'Card' }} />
        <Tabs.Screen name="earn" options={{ title: 'Earn' }} />
        <Tabs.Screen name="account" options={{ title: 'Account' }} />
        <Tabs.Screen name="billpay" options={{ title: 'Billpay', href: null }} />
        <Tabs.Screen name="payments" options={{ title: 'Payments', href: null }} />
        <Tabs.Screen name="referral" options={{ title: 'Referral', href: null }} />
      </Tabs>
    </>
  );
}
