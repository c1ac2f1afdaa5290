export { CardBackFace } from './components/card-back-face';
export { CardFaceHero } from './components/card-face-hero';
export { FlippableCardFace } from './components/flippable-card-face';
export { CardBalanceActions } from './components/card-balance-actions';
export { CardDetailBody } from './components/card-detail-body';
export type { CardDetailSheetKind } from './components/card-detail-body';
export { CardStatusTag } from './components/card-status-tag';
export { CardTerminateSheet } from './components/card-terminate-sheet';
export { CardInfoSection } from './components/card-info-section';
export type { CardInfoField } from './components/card-info-section';
export { CardListGroup } from './components/card-list-group';
export { CardListSectionHeader } from './components/card-list-section-header';
export {
  buildCardListRows,
  filterBusinessMobileVisibleCards,
  findCachedCardListItem,
  findCachedCardTransaction,
  isBusinessMobileVisibleCard,
  partitionCardList,
} from './list/card-list-model';
export type { CardListRow, CardListSection } from './list/card-list-model';
export { CardActions } from './list/card-actions';
export type { CardActionItem } from './list/card-actions';
export { CardActionSheetsHost } from './list/card-action-sheets-host';
export type { CardActionSheet, CardActionSheetsHostProps } from './list/card-action-sheets-host';
export { CardFreezeConfirmSheet } from './list/card-freeze-confirm-sheet';
export { CardTopUpSheetContent } from './funding/card-top-up-sheet-content';
export { CardRedeemSheetContent } from './funding/card-redeem-sheet-content';
export {
  CardSpendControlsSheet,
  CardSpendControlsSheetContent,
} from './spend-controls/card-spend-controls-sheet-content';
export {
  CARD_TRANSACTION_STATUS_TAGS,
  CARD_TRANSACTION_TYPE_TITLE_KEYS,
  INCOMING_CARD_TRANSACTION_TYPES,
  cardTransactionCategory,
  cardTransactionDetailTitle,
  cardTransactionDirection,
  cardTransactionHeroAmount,
  cardTransactionStatusTag,
  cardTransactionTitle,
  cardTransactionToPaymentRowProps,
  cardTransactionToRowProps,
  formatCardCashbackAmount,
  formatCardTransactionAmount,
  formatCardTransactionEpoch,
  partitionCardTransactions,
  statusFilterToQueryParam,
} from './transactions/card-transaction-format';
export type {
  CardPaymentRowProps,
  CardTransactionDirection,
  CardTransactionStatusTagRecord,
} from './transactions/card-transaction-format';
export {
  CARD_TRANSACTION_DETAIL_PATH,
  buildCardTransactionDetailFields,
  buildCardTransactionDetailRouteParams,
  parseCardTransactionDetailRouteParams,
} from './transactions/card-transaction-detail-model';
export type {
  CardTransactionDetailField,
  CardTransactionDetailRouteParams,
} from './transactions/card-transaction-detail-model';
export {
  CARD_TRANSACTION_STATUS_OPTIONS,
  CARD_TRANSACTION_TYPE_OPTIONS,
  EMPTY_CARD_TRANSACTIONS_FILTER,
  cardFilterToQueryParams,
  cardTransactionsFilterForSubscription,
  chooseCardTransactionsFilterValue,
  isCardTransactionsFilterActive,
} from './transactions/card-transactions-filter';
export type {
  CardTransactionsFilter,
  CardTransactionsFilterChoice,
} from './transactions/card-transactions-filter';
export { CardTransactionRow } from './transactions/card-transaction-row';
export type { CardTransactionRowProps } from './transactions/card-transaction-row';
export { CardPaymentTransactionRow } from './transactions/card-payment-transaction-row';
export type { CardPaymentTransactionRowProps } from './transactions/card-payment-transaction-row';
export { CardTransactionsSummary } from './transactions/card-transactions-summary';
export { CardTransactionStatusTag } from './transactions/card-transaction-status-tag';
export { CardTransactionDetailFieldRow } from './transactions/card-transaction-detail-field-row';
export type { CardTransactionDetailFieldRowProps } from './transactions/card-transaction-detail-field-row';
export { CardTransactionDetailSheet } from './transactions/card-transaction-detail-sheet';
export type { CardTransactionDetailSheetProps } from './transactions/card-transaction-detail-sheet';
export { CardTransactionDetailScreen } from './transactions/card-transaction-detail-screen';
export { CardTransactionsFilterSheet } from './transactions/card-transactions-filter-sheet';
export type { CardTransactionsFilterSheetProps } from './transactions/card-transactions-filter-sheet';
export { CardPagedFlatList } from './transactions/card-paged-flat-list';
export type { CardPagedFlatListProps, CardPagedQuery } from './transactions/card-paged-flat-list';
export { CardTransactionsTab } from './transactions/card-transactions-tab';
export type { CardTransactionsTabProps } from './transactions/card-transactions-tab';
export {
  EMPTY_CARD_SUBSCRIPTIONS_FILTER,
  cardSubscriptionsFilterToQueryParams,
  formatSubscriptionBillingCycle,
  formatSubscriptionDisplayDate,
  formatSubscriptionEpochDate,
  formatSubscriptionListSubtitle,
  formatSubscriptionOverviewAmount,
  formatSubscriptionRowMeta,
  isCardSubscriptionsFilterActive,
  partitionCardSubscriptions,
  subscriptionFilterToQueryParam,
  subscriptionStatusLabel,
} from './subscriptions/card-subscription-format';
export type {
  CardSubscriptionListEntry,
  CardSubscriptionRowMeta,
  CardSubscriptionsFilter,
} from './subscriptions/card-subscription-format';
export { CardSubscriptionsTab } from './subscriptions/card-subscriptions-tab';
export type { CardSubscriptionsTabProps } from './subscriptions/card-subscriptions-tab';
export { CardSubscriptionOverview } from './subscriptions/card-subscription-overview';
export { CardSubscriptionRemindAlert } from './subscriptions/card-subscription-remind-alert';
export { CardSubscriptionRow } from './subscriptions/card-subscription-row';
export { CardSubscriptionsFilterSheet } from './subscriptions/card-subscriptions-filter-sheet';
export type { CardSubscriptionsFilterSheetProps } from './subscriptions/card-subscriptions-filter-sheet';
export { CardSubscriptionDetailSheet } from './subscriptions/card-subscription-detail-sheet';
export type { CardSubscriptionDetailSheetProps } from './subscriptions/card-subscription-detail-sheet';
export { CardSubscriptionReportIssueSheet } from './subscriptions/card-subscription-report-issue-sheet';
export type { CardSubscriptionReportIssueSheetProps } from './subscriptions/card-subscription-report-issue-sheet';
export { CardTierDetailRows } from './create/card-tier-detail-rows';
export { CreateCardTierScreen } from './create/create-card-tier-screen';
export { CreateCardInfoScreen } from './create/create-card-info-screen';
export { CreateCardAmountScreen } from './create/create-card-amount-screen';
export { CardScreen } from './tab/card-screen';
