// The personal area's names that the shell, the account menus and the routes read.
export {
  PERSONAL_MAIN_TAB_KEYS,
  personalMainTabHref,
  personalTabsUnstableSettings,
} from './personal-main-tabs';
export type { PersonalMainTabKey } from './personal-main-tabs';
export {
  PersonalBottomNavTabBar,
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from './navigation/personal-tab-bar';
export {
  personalNativeTabLabelStyle,
  personalNativeTabTintColor,
  personalNativeTabTitlePositionAdjustment,
  renderPersonalNativeTabTriggers,
} from './navigation/personal-native-tabs';
export { PersonalComingSoonTab } from './navigation/personal-coming-soon-tab';

// Screens the routes re-export.
export { PersonalTransactionDetailScreen } from './screens/personal-transaction-detail/personal-transaction-detail-screen';
export { PersonalHomeScreen } from './screens/personal-home/personal-home-screen';
export { PersonalTransactionsScreen } from './screens/personal-transactions/personal-transactions-screen';
export { PersonalNotificationsScreen } from './screens/personal-notifications/personal-notifications-screen';
export { PersonalEarnApyChartSection } from './components/earn/personal-earn-apy-chart-section';
