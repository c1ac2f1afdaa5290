// The personal area's names that the shell, the account menus and the routes read.
export { PERSONAL_MAIN_TAB_KEYS, personalMainTabHref } from './personal-main-tabs';
export type { PersonalMainTabKey } from './personal-main-tabs';
export {
  PersonalBottomNavTabBar,
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from './navigation/personal-tab-bar';
export { PersonalComingSoonTab } from './navigation/personal-coming-soon-tab';

// Screens the routes re-export.
export { PersonalTransactionDetailScreen } from './screens/personal-transaction-detail/personal-transaction-detail-screen';
export { PersonalHomeScreen } from './screens/personal-home/personal-home-screen';
export { PersonalTransactionsScreen } from './screens/personal-transactions/personal-transactions-screen';
export { PersonalNotificationsScreen } from './screens/personal-notifications/personal-notifications-screen';
export { PersonalEarnApyChartSection } from './components/earn/personal-earn-apy-chart-section';

// Earn.
export { PersonalEarnTabScreen } from './screens/personal-earn/personal-earn-tab-screen';
export { PersonalEarnSubscribeScreen } from './screens/personal-earn/personal-earn-subscribe-screen';
export { PersonalEarnRedeemScreen } from './screens/personal-earn/personal-earn-redeem-screen';
export { PersonalEarnHistoryScreen } from './screens/personal-earn/personal-earn-history-screen';
export { PersonalEarnHistoryList } from './components/earn/personal-earn-history-list';
export {
  PersonalEarnHoldingsSection,
  StatColumn,
} from './components/earn/personal-earn-holdings-section';
export { PersonalEarnLockedValueCard } from './components/earn/personal-earn-locked-value-card';
export { PersonalEarnActionBar } from './components/earn/personal-earn-action-bar';
export { EarnActionPillShell } from './components/earn/earn-action-pill-shell';
export { PersonalEarnRedeemFormStep } from './components/earn/personal-earn-redeem-form-step';
export { PersonalEarnRedeemPageContent } from './components/earn/personal-earn-redeem-page-content';
export { PersonalEarnSubscribeFormStep } from './components/earn/personal-earn-subscribe-form-step';
export { PersonalEarnSubscribePageContent } from './components/earn/personal-earn-subscribe-page-content';
export type { PersonalEarnTokenPickerRequest } from './components/earn/personal-earn-subscribe-page-content';
export { PersonalEarnRedeemSheetContent } from './components/earn/personal-earn-redeem-sheet-content';
export { PersonalEarnRedeemForm } from './components/earn/personal-earn-redeem-form';
export { PersonalEarnSubscribeSheetContent } from './components/earn/personal-earn-subscribe-sheet-content';
export { PersonalEarnSelectTokenStep } from './components/earn/personal-earn-select-token-step';
export { PersonalEarnTokenListRow } from './components/earn/personal-earn-token-list-row';
export { PersonalEarnSubscribeForm } from './components/earn/personal-earn-subscribe-form';
