// The personal feature's one public entry. It defines nothing; every name is its defining
// module's own. Names not listed here are imported from their modules.

export {
  PERSONAL_CARD_FACE_HEIGHT,
  PERSONAL_CARD_FACE_WIDTH,
  PERSONAL_CARD_REFETCH_INTERVAL_MS,
  PERSONAL_CARD_TABS,
  PERSONAL_HOME_REFETCH_INTERVAL_MS,
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  PERSONAL_KYC_VERIFY_ROUTE,
} from '@/features/personal-data/personal-constants';
export type { PersonalCardTabId } from '@/features/personal-data/personal-constants';
export {
  PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PERSONAL_TRANSACTION_TYPE_FILTER_VALUES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
} from '@/features/personal-data/personal-history';
export {
  PERSONAL_MAIN_TAB_KEYS,
  PERSONAL_MAIN_TAB_NAV,
  personalMainTabHref,
  personalTabsUnstableSettings,
} from './personal-main-tabs';
export type { PersonalMainTabKey, PersonalMainTabNavItem } from './personal-main-tabs';
export { personalKeys } from '@/features/personal-data/queries/personal-keys';
export { PERSONAL_HOME_MOCK } from '@/features/personal-data/demo/personal-home-mock';
export {
  PersonalEarnTokenType,
  PersonalMessageRecordStatus,
  PersonalMessageType,
  personalEarnRedeemSchema,
  personalEarnSubscribeSchema,
} from '@/features/personal-data/personal-enumerations';

// Statements, funds, profile and cards.
export {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from '@/features/personal-data/api/personal-statement-api';
export { getPersonalFundOverview, getPersonalFundStatistics } from '@/features/personal-data/api/personal-fund-api';
export { getPersonalUserProfile, requestPersonalBillDownload } from '@/features/personal-data/api/personal-profile-api';
export { getPersonalCardInfo, updatePersonalCardSpendControls } from '@/features/personal-data/api/personal-card-api';
export { setMockPersonalScenario } from '@/features/personal-data/demo/personal-demo-scenario';
export { getPersonalSwapPrice } from '@/features/personal-data/api/personal-price-api';

// Messages.
export {
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  registerPersonalMessageChannel,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
  unregisterPersonalMessageChannel,
} from '@/features/personal-data/api/personal-message-api';
export { usePersonalMessageChannelSync } from '@/features/personal-data/message-channel-sync';

// Card actions.
export {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
  postPersonalTransactionPrecheck,
  sendPersonalCardDeleteEmailCode,
  sendPersonalCardTopUpEmailCode,
} from '@/features/personal-data/api/personal-account-verify-api';
export {
  freezePersonalCard,
  redeemPersonalCard,
  revealPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
} from '@/features/personal-data/api/personal-card-action-api';
// A reveal needs a fresh step-up: the card screens open it and tell a refusal apart.
export {
  PersonalCardRevealLockedError,
  confirmPersonalCardReveal,
} from '@/features/personal-data/personal-card-reveal-gate';

// Earn.
export {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PERSONAL_EARN_DISPLAY_NAME,
  PERSONAL_EARN_REFETCH_INTERVAL_MS,
} from '@/features/personal-data/personal-earn';
export type {
  DailyEarnItem,
  EarnApyPeriod,
  EarnOrderPayload,
  InvestmentDetail,
  SerializedInvestmentDetail,
  UserTotalEarn,
} from '@/features/personal-data/personal-earn';
export {
  getPersonalInvestmentDetail,
  postPersonalEarnDeposit,
  postPersonalEarnWithdraw,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from '@/features/personal-data/api/personal-earn-api';

// Identity.
export {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from '@/features/personal-data/api/personal-identity-api';
export type { PersonalIdentityLimits, PersonalKycInformation } from '@/features/personal-data/personal-kyc';

// Referral.
export {
  PERSONAL_BIZ_REFERRAL_REFERRER_TYPE,
  PERSONAL_REFERRAL_PAGE_SIZE,
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInviteeDetail,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
} from '@/features/personal-data/api/personal-referral-api';
export type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInfo,
  PersonalReferralInviteeDetail,
  PersonalReferralInviteeItem,
  PersonalReferralPage,
  PersonalReferralSettlementItem,
} from '@/features/personal-data/schemas/personal-referral-schemas';

// Cached queries and mutations.
export {
  usePersonalCardInfoQuery,
  usePersonalFundOverviewQuery,
  usePersonalFundStatisticsQuery,
  usePersonalSwapPriceQuery,
  usePersonalUserProfileQuery,
} from '@/features/personal-data/queries/personal-account-queries';
export {
  flattenPersonalMessagePages,
  usePersonalMessageListInfiniteQuery,
  usePersonalMessageListQuery,
  usePersonalMessageUnreadStatusQuery,
  useSetAllPersonalMessagesReadMutation,
  useSetPersonalMessagesReadMutation,
} from '@/features/personal-data/queries/personal-message-queries';
export {
  flattenPersonalTransactionPages,
  usePersonalTransactionDetailQuery,
  usePersonalTransactionsInfiniteQuery,
  usePersonalTransactionsQuery,
  useRequestPersonalBillDownloadMutation,
} from '@/features/personal-data/queries/personal-transaction-queries';
export {
  useFreezePersonalCardMutation,
  usePersonalAccountUsableFundQuery,
  usePersonalCardFeaturesQuery,
  usePersonalTransactionVerifyConfigQuery,
  useRedeemPersonalCardMutation,
  useTerminatePersonalCardMutation,
  useTopUpPersonalCardMutation,
  useUnfreezePersonalCardMutation,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from '@/features/personal-data/queries/personal-card-queries';
export { useRevealPersonalCardMutation } from '@/features/personal-data/queries/use-reveal-personal-card-mutation';
export type { RevealPersonalCardMutation } from '@/features/personal-data/queries/use-reveal-personal-card-mutation';
export {
  usePersonalEarnDepositMutation,
  usePersonalEarnHistoryInfiniteQuery,
  usePersonalEarnWithdrawMutation,
  usePersonalInvestmentDetailQuery,
  usePersonalUserDailyEarnQuery,
  usePersonalUserTotalEarnQuery,
} from '@/features/personal-data/queries/personal-earn-queries';
export {
  usePersonalIdentityLimitsQuery,
  usePersonalKycInformationQuery,
  usePersonalSumsubTokenQuery,
} from '@/features/personal-data/queries/personal-identity-queries';
export {
  flattenPersonalReferralCommissionHistory,
  flattenPersonalReferralInvitees,
  flattenPersonalReferralSettlements,
  usePersonalReferralCommissionHistoryInfiniteQuery,
  usePersonalReferralInfoQuery,
  usePersonalReferralInviteesInfiniteQuery,
  usePersonalReferralSettlementsInfiniteQuery,
} from '@/features/personal-data/queries/personal-referral-queries';

// Shared record types.
export type {
  ListPersonalTransactionsParams,
  PersonalFundOverview,
  PersonalTransactionDetailParams,
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
  PersonalTransactionListResponse,
  PersonalUserProfile,
} from '@/features/personal-data/personal-transaction-types';
export type {
  PersonalCardInfo,
  PersonalFundStatistics,
  PersonalUserCardsInfo,
  UpdatePersonalCardSpendControlsPayload,
} from '@/features/personal-data/schemas/personal-card-schemas';
export type {
  PersonalCardFreezePayload,
  PersonalCardRedeemPayload,
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
  PersonalTokenType,
} from '@/features/personal-data/schemas/personal-card-action-schemas';
export type {
  PersonalMessageItem,
  PersonalMessageListInfiniteParams,
  PersonalMessageListParams,
  PersonalMessagePage,
} from '@/features/personal-data/schemas/personal-message-schemas';
export type { PersonalSwapPrice } from '@/features/personal-data/personal-swap-price';
export {
  PersonalBottomNavTabBar,
  PersonalTabScreenFooter,
  getPersonalTabScrollBottomPaddingStyle,
  getPersonalTabScrollProps,
  usePersonalTabScrollBottomPadding,
  usePersonalTabScrollProps,
  usesCustomPersonalTabBar,
} from './navigation/personal-tab-bar';
export {
  PERSONAL_NATIVE_TAB_SPECS,
  personalNativeTabLabelStyle,
  personalNativeTabTintColor,
  personalNativeTabTitlePositionAdjustment,
  renderPersonalNativeTabTriggers,
} from './navigation/personal-native-tabs';
export { PersonalComingSoonTab } from './navigation/personal-coming-soon-tab';

// Transaction rows, filters and the detail route.
export { mapPersonalTransactionToRow } from './model/personal-transaction-row-model';
export { PersonalTransactionRow } from './components/personal-transaction-row';
export {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  PERSONAL_TRANSACTION_STATUS_FILTER_OPTIONS,
  buildListPersonalTransactionsParams,
  buildPersonalCardTransactionTypeFilterOptions,
  buildPersonalTransactionTypeFilterOptions,
  filterPersonalTransactionsList,
  isPersonalTransactionsFilterActive,
} from './model/personal-transactions-filter';
export { PersonalTransactionsFilterSheet } from './components/personal-transactions-filter-sheet';
export {
  buildPersonalTransactionDetailRouteParams,
  buildStubPersonalTransactionItem,
  cachePersonalTransactionListItem,
  findCachedPersonalCard,
  findCachedPersonalTransaction,
  parsePersonalTransactionDetailRouteParams,
} from './model/personal-transaction-detail-route';
export { mergePersonalTransactionDetailItem } from '@/features/personal-data/merge-transaction-detail';
export { buildPersonalTransactionDetailFields } from './model/detail/personal-transaction-detail-fields';
export type { PersonalTransactionDetailField } from './model/detail/detail-field';
export { PERSONAL_TX_DETAIL_LABELS } from './model/detail/detail-labels';
export {
  chainLabelForChainId,
  formatPersonalTransactionDetailUsdAmount,
  getFirstSourceAddress,
} from './model/detail/detail-readers';
export {
  buildPersonalCardTransactionSubtitle,
  isPersonalCardTransactionItem,
  last4FromCardMask,
  parsePersonalCardTransactionMetaParts,
  prettyPersonalCardName,
} from './model/detail/personal-card-transaction-meta';
export { PersonalTransactionDetailFieldRow } from './screens/personal-transaction-detail/personal-transaction-detail-field-row';
export { PersonalTransactionDetailSheetContent } from './screens/personal-transaction-detail/personal-transaction-detail-sheet-content';
export { PersonalTransactionDetailScreen } from './screens/personal-transaction-detail/personal-transaction-detail-screen';

// The home tab and the transactions screen.
export { usePersonalHomeOverview } from './queries/use-personal-home-overview';
export { PersonalBalanceCard } from './components/home/personal-balance-card';
export { PersonalHomeTopBar } from './components/home/personal-home-top-bar';
export { PersonalQuickActions } from './components/home/personal-quick-actions';
export { PersonalTransactionsSection } from './components/home/personal-transactions-section';
export { PersonalVirtualAccountPromoCard } from './components/home/personal-virtual-account-promo-card';
export { PersonalHomeScreen } from './screens/personal-home/personal-home-screen';
export { PersonalTransactionsScreen } from './screens/personal-transactions/personal-transactions-screen';

// The message centre.
export {
  PersonalMessagesReadRefusedError,
  usePersonalNotifications,
} from '@/features/personal-data/queries/use-personal-notifications';
export type { PersonalNotificationsParams } from '@/features/personal-data/queries/use-personal-notifications';
export {
  formatMessageTime,
  getCurrentTimezone,
  resolveMessageLanguage,
  toPreviewText,
} from './model/message/message-format';
export { MarkdownBody } from './components/markdown/markdown-body';
export { PersonalNotificationsScreen } from './screens/personal-notifications/personal-notifications-screen';
