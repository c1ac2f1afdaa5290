// The business area's names that the shell, the account menus and the routes read.
export { TransactionsScreen } from './screens/transactions/transactions-screen';
export { TransactionDetailScreen } from './screens/transaction-detail/transaction-detail-screen';
export {
  BusinessBottomNavTabBar,
  BusinessTabScreenFooter,
  useBusinessTabScrollProps,
} from './navigation/business-tab-bar';
export { BusinessDashboardScreen } from './screens/dashboard/business-dashboard-screen';
export { NotificationsScreen } from './screens/dashboard/notifications-screen';
export { FinancialOverviewScreen } from './screens/financial-overview/financial-overview-screen';
export { ConvertScreen } from './screens/convert/convert-screen';
export { EarnOverviewScreen } from './screens/earn/earn-overview-screen';
export { BusinessEarnSubscribeScreen } from './screens/earn/business-earn-subscribe-screen';
export { BusinessEarnRedeemScreen } from './screens/earn/business-earn-redeem-screen';
export { BusinessEarnRedeemSheetContent } from './components/earn/business-earn-redeem-sheet-content';
export { BusinessEarnSubscribeSheetContent } from './components/earn/business-earn-subscribe-sheet-content';
export { BusinessEarnApyChartSection } from './components/earn/business-earn-apy-chart-section';
