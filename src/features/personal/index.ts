// The personal area's one public entry: its data, hooks, functions and components, and the
// personal names of the card, earn, verification, menu and tab pieces, each under its own name.
// Screens, layouts and routes import their modules directly, so this index loads nothing of its own.

export {
  PersonalAccountMenuProvider,
  usePersonalAccountMenu,
} from '@/features/account/menu/account-menu-context';
export { PersonalKycView } from '@/features/kyc';
export {
  PersonalCardActionsGlassPanel,
  PersonalCardBalanceHero,
  PersonalCardCarousel,
  PersonalCardCarouselDots,
  PersonalCardCreateIntroSheet,
  PersonalCardEmptyCtaBar,
  PersonalCardEmptyIntro,
  PersonalCardFreezeSheetContent,
  PersonalCardFundSheetContent,
  PersonalCardHeroStack,
  PersonalCardInformationSection,
  PersonalCardQuickActions,
  PersonalCardRedeemSheetContent,
  PersonalCardSpendControlsSheetContent,
  PersonalCardTabHeader,
  PersonalCardTerminateSheetContent,
  PersonalCardTopUpSheetContent,
  PersonalCardTransactionsSummary,
  PersonalSpendLimitAmountInput,
  buildPersonalCardMonthRange,
  formatPersonalCardHolder,
  formatPersonalCardLast4,
  formatPersonalCardName,
  formatPersonalSpendLimit,
  splitPersonalCardBalance,
} from '@/features/personal-card';
export {
  PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  PERSONAL_BIZ_REFERRAL_REFERRER_TYPE,
  PERSONAL_CARD_FACE_HEIGHT,
  PERSONAL_CARD_FACE_WIDTH,
  PERSONAL_CARD_REFETCH_INTERVAL_MS,
  PERSONAL_CARD_TABS,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PERSONAL_EARN_DISPLAY_NAME,
  PERSONAL_EARN_REFETCH_INTERVAL_MS,
  PERSONAL_HOME_MOCK,
  PERSONAL_HOME_REFETCH_INTERVAL_MS,
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  PERSONAL_KYC_VERIFY_ROUTE,
  PERSONAL_REFERRAL_PAGE_SIZE,
  PERSONAL_TRANSACTION_TYPE_FILTER_VALUES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
  findCachedPersonalCard,
  flattenPersonalMessagePages,
  flattenPersonalReferralCommissionHistory,
  flattenPersonalReferralInvitees,
  flattenPersonalReferralSettlements,
  flattenPersonalTransactionPages,
  freezePersonalCard,
  getPersonalAccountUsableFund,
  getPersonalCardInfo,
  getPersonalFundOverview,
  getPersonalFundStatistics,
  getPersonalIdentityLimits,
  getPersonalInvestmentDetail,
  getPersonalKycInformation,
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInviteeDetail,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
  getPersonalSumsubAccessToken,
  getPersonalSwapPrice,
  getPersonalTransactionDetail,
  getPersonalTransactionVerifyConfig,
  getPersonalUserProfile,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
  personalKeys,
  postPersonalEarnDeposit,
  postPersonalEarnWithdraw,
  postPersonalTransactionPrecheck,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
  redeemPersonalCard,
  registerPersonalMessageChannel,
  requestPersonalBillDownload,
  revealPersonalCard,
  sendPersonalCardDeleteEmailCode,
  sendPersonalCardTopUpEmailCode,
  setAllPersonalMessagesRead,
  setMockPersonalScenario,
  setPersonalMessagesRead,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
  unregisterPersonalMessageChannel,
  updatePersonalCardSpendControls,
  useFreezePersonalCardMutation,
  usePersonalAccountUsableFundQuery,
  usePersonalCardFeaturesQuery,
  usePersonalCardInfoQuery,
  usePersonalEarnDepositMutation,
  usePersonalEarnHistoryInfiniteQuery,
  usePersonalEarnWithdrawMutation,
  usePersonalFundOverviewQuery,
  usePersonalFundStatisticsQuery,
  usePersonalIdentityLimitsQuery,
  usePersonalInvestmentDetailQuery,
  usePersonalKycInformationQuery,
  usePersonalMessageChannelSync,
  usePersonalMessageListInfiniteQuery,
  usePersonalMessageListQuery,
  usePersonalMessageUnreadStatusQuery,
  usePersonalNotifications,
  usePersonalReferralCommissionHistoryInfiniteQuery,
  usePersonalReferralInfoQuery,
  usePersonalReferralInviteesInfiniteQuery,
  usePersonalReferralSettlementsInfiniteQuery,
  usePersonalSumsubTokenQuery,
  usePersonalSwapPriceQuery,
  usePersonalTransactionDetailQuery,
  usePersonalTransactionVerifyConfigQuery,
  usePersonalTransactionsInfiniteQuery,
  usePersonalTransactionsQuery,
  usePersonalUserDailyEarnQuery,
  usePersonalUserProfileQuery,
  usePersonalUserTotalEarnQuery,
  useRedeemPersonalCardMutation,
  useRequestPersonalBillDownloadMutation,
  useRevealPersonalCardMutation,
  useSetAllPersonalMessagesReadMutation,
  useSetPersonalMessagesReadMutation,
  useTerminatePersonalCardMutation,
  useTopUpPersonalCardMutation,
  useUnfreezePersonalCardMutation,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from '@/features/personal-data';
export { PersonalComingSoonTab } from '@/features/personal-data/navigation/personal-coming-soon-tab';
export {
  PERSONAL_NATIVE_TAB_SPECS,
  personalNativeTabLabelStyle,
  personalNativeTabTintColor,
  personalNativeTabTitlePositionAdjustment,
  renderPersonalNativeTabTriggers,
} from '@/features/personal-data/navigation/personal-native-tabs';
export {
  PersonalBottomNavTabBar,
  PersonalTabScreenFooter,
  getPersonalTabScrollBottomPaddingClass,
  getPersonalTabScrollProps,
  usePersonalTabScrollBottomPadding,
  usePersonalTabScrollProps,
  usesCustomPersonalTabBar,
} from '@/features/personal-data/navigation/personal-tab-bar';
export {
  PersonalEarnTokenType,
  PersonalMessageRecordStatus,
  PersonalMessageType,
  personalEarnRedeemSchema,
  personalEarnSubscribeSchema,
} from '@/features/personal-data/personal-enumerations';
export {
  PERSONAL_MAIN_TAB_KEYS,
  PERSONAL_MAIN_TAB_NAV,
  personalMainTabHref,
  personalTabsUnstableSettings,
} from '@/features/personal-data/personal-main-tabs';
export {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  PersonalTransactionsFilterSheet,
  buildListPersonalTransactionsParams,
  buildPersonalCardTransactionSubtitle,
  buildPersonalCardTransactionTypeFilterOptions,
  buildPersonalTransactionDetailRouteParams,
  buildStubPersonalTransactionItem,
  cachePersonalTransactionListItem,
  filterPersonalTransactionsList,
  findCachedPersonalTransaction,
  isPersonalTransactionsFilterActive,
  mapPersonalTransactionToRow,
  parsePersonalTransactionDetailRouteParams,
} from '@/features/transaction-kit';
export {
  PERSONAL_TRANSACTION_STATUS_FILTER_OPTIONS,
  buildPersonalTransactionTypeFilterOptions,
} from '@/features/transaction-kit/personal/personal-transactions-filter';
export {
  PersonalKycStatusBadge,
  PersonalKycUiStatus,
  usePersonalKycStatus,
} from '@/features/verification-kit';
export { PersonalEarnActionBar } from './components/earn/personal-earn-action-bar';
export { PersonalEarnApyChartSection } from './components/earn/personal-earn-apy-chart-section';
export { PersonalEarnHistoryList } from './components/earn/personal-earn-history-list';
export { PersonalEarnHoldingsSection } from './components/earn/personal-earn-holdings-section';
export { PersonalEarnLockedValueCard } from './components/earn/personal-earn-locked-value-card';
export { PersonalEarnRedeemForm } from './components/earn/personal-earn-redeem-form';
export { PersonalEarnRedeemFormStep } from './components/earn/personal-earn-redeem-form-step';
export { PersonalEarnRedeemPageContent } from './components/earn/personal-earn-redeem-page-content';
export { PersonalEarnRedeemSheetContent } from './components/earn/personal-earn-redeem-sheet-content';
export { PersonalEarnSubscribeForm } from './components/earn/personal-earn-subscribe-form';
export { PersonalEarnSubscribePageContent } from './components/earn/personal-earn-subscribe-page-content';
export { PersonalEarnSubscribeSheetContent } from './components/earn/personal-earn-subscribe-sheet-content';
export { PersonalBalanceCard } from './components/home/personal-balance-card';
export { PersonalHomeTopBar } from './components/home/personal-home-top-bar';
export { PersonalQuickActions } from './components/home/personal-quick-actions';
export { PersonalTransactionsSection } from './components/home/personal-transactions-section';
export { PersonalVirtualAccountPromoCard } from './components/home/personal-virtual-account-promo-card';
export { PersonalTransactionRow } from './components/personal-transaction-row';
export { usePersonalHomeOverview } from './queries/use-personal-home-overview';
export { PersonalTransactionDetailSheetContent } from './screens/personal-transaction-detail/personal-transaction-detail-sheet-content';
