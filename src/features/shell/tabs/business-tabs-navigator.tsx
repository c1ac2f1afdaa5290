import { Tabs } from 'expo-router/js-tabs';

import { BusinessBottomNavTabBar } from '@/features/business';

import {
  getBusinessMainTabsDetachInactiveScreens,
  getMainTabsNavigatorScreenOptions,
} from './main-tabs-screen-options';

export function BusinessTabsNavigator() {
  return (
    <Tabs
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
  );
}
