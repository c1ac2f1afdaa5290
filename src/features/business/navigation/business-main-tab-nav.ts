import { CreditCard, FinancialReport, Home, PurchaseOrder, User } from '@/design/icons';
import type { TabPillNavItem } from '@/ui/tab-pill';

/** The business tab bar, in bar order. */
export const BUSINESS_MAIN_TAB_NAV: readonly TabPillNavItem[] = [
  { routeName: 'index', labelKey: 'main_tabs.home', Icon: Home },
  { routeName: 'card', labelKey: 'main_tabs.business_card', Icon: CreditCard },
  { routeName: 'billpay', labelKey: 'main_tabs.billpay', Icon: FinancialReport },
  { routeName: 'payments', labelKey: 'dashboard.payments', Icon: PurchaseOrder },
  { routeName: 'account', labelKey: 'dashboard.account', Icon: User },
];
