import type { NativeStackNavigationOptions } from 'expo-router';

import { areaTabsUnstableSettings } from '@/ui/tab-pill/tab-group-settings';

/** A sheet opens over the screen beneath, which stays drawn; the sheet draws its own scrim. */
export const SHEET_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

export const HEADERLESS: NativeStackNavigationOptions = { headerShown: false };

/** Both areas open on their tab group, which stays beneath a route opened directly. */
export const areaStackUnstableSettings = { initialRouteName: '(tabs)' } as const;

export { areaTabsUnstableSettings };

export const businessTabsUnstableSettings = areaTabsUnstableSettings;

export const SHARED_SHEET_ROUTES = [
  'follow-us',
  'help-center',
  'customer-help',
  'deposit',
  'select-token',
  'select-network',
  'select-currency',
  'send',
  'send-select-token',
  'send-select-network',
] as const;

export const BUSINESS_SHEET_ROUTES = [
  ...SHARED_SHEET_ROUTES,
  'billpay/quick-transfer-picker',
  'card/transaction-detail',
  'card/top-up',
  'card/redeem',
  'transaction-detail',
  'earn/subscribe',
  'earn/redeem',
  'payments/invoice-detail',
  'payments/payment-link-detail',
  'payments/subscription-detail',
  'payments/order-detail',
] as const;

export const PERSONAL_SHEET_ROUTES = [
  ...SHARED_SHEET_ROUTES,
  'transaction-detail',
  'card/top-up',
  'card/redeem',
  'card/freeze',
  'card/terminate',
] as const;
