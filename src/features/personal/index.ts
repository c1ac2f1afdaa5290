export {
  PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES,
  PERSONAL_ORG_CARD_FUND_CHANGE_TYPES,
  PERSONAL_TRANSACTION_TYPE_FILTER_VALUES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
  isPersonalOrgCardFundChangeType,
} from './personal-history';
export {
  FORCE_MOCK_PERSONAL_CARD_UI,
  PERSONAL_CARD_CAROUSEL_GAP,
  PERSONAL_CARD_FACE_HEIGHT,
  PERSONAL_CARD_FACE_WIDTH,
  PERSONAL_CARD_REFETCH_INTERVAL_MS,
  PERSONAL_CARD_TABS,
  PERSONAL_CARD_TRANSACTIONS_PAGE_SIZE,
  PERSONAL_HOME_REFETCH_INTERVAL_MS,
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  PERSONAL_KYC_VERIFY_ROUTE,
} from './personal-constants';
export type { PersonalCardTabId } from './personal-constants';
export {
  PERSONAL_MAIN_TAB_KEYS,
  PERSONAL_MAIN_TAB_NAV,
  personalMainTabHref,
  personalTabsUnstableSettings,
} from './personal-main-tabs';
export type { PersonalMainTabKey, PersonalMainTabNavItem } from './personal-main-tabs';
export { PERSONAL_HOME_MOCK } from './demo/personal-home-mock';
export { personalKeys } from './queries/personal-keys';
export type { PersonalSwapPair, PersonalUserDailyEarnKey } from './queries/personal-keys';

export type {
  ListPersonalTransactionsParams,
  PersonalBillDownloadPayload,
  PersonalBillDownloadResult,
  PersonalBillLanguage,
  PersonalFundOverview,
  PersonalFundStatisticsParams,
  PersonalTransactionDetailParams,
  PersonalTransactionDetailRecord,
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
  PersonalTransactionListResponse,
  PersonalTransactionsInfiniteParams,
  PersonalUserProfile,
  TransactionMetadata,
} from './personal-transaction-types';
export { parseTransactionMetadata } from './parse-transaction-metadata';
export {
  coercePersonalHistoryChangeType,
  coercePersonalHistoryStatus,
  normalizePersonalTransactionDetailResponse,
  normalizePersonalTransactionItem,
} from './normalize-personal-transaction';
export {
  flattenPersonalTransactionPages,
  getNextPersonalTransactionsPage,
  invalidatePersonalTransactionQueries,
} from './personal-transaction-paging';
export {
  flattenPersonalMessagePages,
  getNextPersonalMessageListPage,
} from './personal-message-paging';
export {
  PERSONAL_SWAP_METADATA_KEYS,
  mergePersonalTransactionDetailItem,
  mergePersonalTransactionDetailMetadata,
} from './merge-transaction-detail';
export {
  derivePersonalTotalBalanceUsd,
  personalStablecoinUsdValue,
  sumPersonalCardBalances,
} from './personal-usd-total';
export type { PersonalTotalBalanceSources } from './personal-usd-total';

export {
  last4FromMask,
  mapOrgCardTransactionToPersonalItem,
  mapOrgStatusToPersonal,
  mapOrgTxStatusToPersonal,
  mapOrgTxTypeToChangeType,
  mapPersonalOrgCardToInfo,
  normalizeEpochSeconds,
  optionalLimit,
  signedAmount,
} from './map-personal-org-card';
export { stableNumericIdFromString } from './stable-numeric-id';
export {
  PERSONAL_ORG_CARD_FEATURE_KEYS,
  personalOrganizationCardSchema,
  personalOrganizationCardTransactionSchema,
  personalOrgCardCountSchema,
  personalOrgCardExchangeRateSchema,
  personalOrgCardFeatureItemSchema,
  personalOrgCardFeatureKeySchema,
  personalOrgCardFeaturesResponseSchema,
  personalOrgCardListResponseSchema,
  personalOrgCardOverviewSchema,
  personalOrgCardStatusSchema,
  personalOrgCardTransactionsResponseSchema,
  personalOrgCardTransactionStatusSchema,
  personalOrgCardTransactionTypeSchema,
  upsertPersonalOrgCardFeaturePayloadSchema,
  upsertPersonalOrgCardFeatureResponseSchema,
} from './schemas/personal-org-card-schemas';
export type {
  PersonalOrgCard,
  PersonalOrgCardCount,
  PersonalOrgCardExchangeRate,
  PersonalOrgCardFeatureItem,
  PersonalOrgCardFeatureKey,
  PersonalOrgCardFeaturesResponse,
  PersonalOrgCardListResponse,
  PersonalOrgCardOverview,
  PersonalOrgCardTransaction,
  PersonalOrgCardTransactionStatus,
  PersonalOrgCardTransactionType,
  PersonalOrgCardTransactionsResponse,
  UpsertPersonalOrgCardFeaturePayload,
  UpsertPersonalOrgCardFeatureResponse,
} from './schemas/personal-org-card-schemas';
export {
  personalAccountUsableFundSchema,
  personalApplyOrgCardPayloadSchema,
  personalCardFreezePayloadSchema,
  personalCardRedeemPayloadSchema,
  personalCardTerminatePayloadSchema,
  personalCardTopUpPayloadSchema,
  personalCreateCardResultSchema,
  personalOrgCardProductSchema,
  personalOrgCardProductsResponseSchema,
  personalRevealCardPayloadSchema,
  personalRevealCardResponseSchema,
  personalTokenTypeSchema,
  personalTransactionPrecheckPayloadSchema,
  personalTransactionPrecheckResultSchema,
  personalTransactionVerifyConfigSchema,
} from './schemas/personal-card-action-schemas';
export type {
  PersonalAccountUsableFund,
  PersonalApplyOrgCardPayload,
  PersonalCardFreezePayload,
  PersonalCardRedeemPayload,
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalCreateCardResult,
  PersonalOrgCardProduct,
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
  PersonalTokenType,
  PersonalTransactionPrecheckPayload,
  PersonalTransactionPrecheckResult,
  PersonalTransactionVerifyConfig,
} from './schemas/personal-card-action-schemas';
export {
  personalCardInfoSchema,
  personalCardStatusSchema,
  personalFundStatisticsSchema,
  personalUserCardsInfoSchema,
  updatePersonalCardSpendControlsPayloadSchema,
} from './schemas/personal-card-schemas';
export type {
  PersonalCardInfo,
  PersonalCardStatus,
  PersonalFundStatistics,
  PersonalUserCardsInfo,
  UpdatePersonalCardSpendControlsPayload,
} from './schemas/personal-card-schemas';
export {
  isPersonalMessageUnread,
  personalMessageItemSchema,
  personalMessageListSchema,
  PersonalMessageRecordStatus,
  PersonalMessageType,
  personalMessageUnreadStatusSchema,
} from './schemas/personal-message-schemas';
export type {
  PersonalMessageItem,
  PersonalMessageListInfiniteParams,
  PersonalMessageListParams,
  PersonalMessagePage,
  PersonalMessageUnreadStatus,
} from './schemas/personal-message-schemas';

export {
  PERSONAL_ORG_CARD_BASE,
  getPersonalOrgCardCount,
  getPersonalOrgCardExchangeRate,
  getPersonalOrgCardFeatures,
  getPersonalOrgCardList,
  getPersonalOrgCardOverview,
  getPersonalOrgCardTransactions,
  updatePersonalOrgCardSpendingLimit,
  usesPersonalOrgCardBackend,
} from './api/personal-org-card-api';
export type {
  PersonalOrgCardListQuery,
  PersonalOrgCardSpendingLimit,
  PersonalOrgCardTransactionsQuery,
} from './api/personal-org-card-api';
export {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from './api/personal-statement-api';
export { getPersonalFundOverview, getPersonalFundStatistics } from './api/personal-fund-api';
export {
  getPersonalCardInfo,
  getPersonalCardOverview,
  updatePersonalCardSpendControls,
} from './api/personal-card-api';
export { getPersonalUserProfile, requestPersonalBillDownload } from './api/personal-profile-api';
export {
  DEFAULT_PRICE_API_BASE_URL,
  DEFAULT_PRICE_API_SWAP_BASE_URL,
  DEFAULT_PRICE_API_SYMBOLS_BASE_URL,
  getPersonalSwapPrice,
  normalizePersonalSwapPrice,
  resolvePriceApiBaseUrl,
  resolvePriceApiSwapBaseUrl,
  resolvePriceApiSymbolsBaseUrl,
} from './api/personal-price-api';
export {
  PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS,
  PERSONAL_SWAP_PRICE_STALE_TIME_MS,
} from './personal-swap-price';
export type { PersonalSwapPrice } from './personal-swap-price';
export {
  buildPersonalMessageListQueryParams,
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  registerPersonalMessageChannel,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
  unregisterPersonalMessageChannel,
} from './api/personal-message-api';
export {
  createFallbackToken,
  createMessageChannelToken,
  getOrCreateMessageChannelToken,
} from './message-channel-token';
export {
  createMessageChannelSync,
  startPersonalMessageChannelSync,
  usePersonalMessageChannelSync,
} from './message-channel-sync';
export type { MessageChannelSync } from './message-channel-sync';

export {
  PERSONAL_DEMO_DELAY_MS,
  getMockPersonalScenario,
  runPersonalDemo,
  setMockPersonalScenario,
  waitForPersonalDemo,
} from './demo/personal-demo-scenario';
export type { PersonalDemoArea, PersonalMockScenario } from './demo/personal-demo-scenario';
export {
  applyMockPersonalCardFreeze,
  applyMockPersonalCardRedeem,
  applyMockPersonalCardTerminate,
  applyMockPersonalCardTopUp,
} from './demo/personal-demo-data';

export { mergeAccessTokenEnabled } from './queries/access-token-gate';
export type { PersonalQueryOptions } from './queries/access-token-gate';
export {
  PERSONAL_CARD_INFO_STALE_TIME_MS,
  PERSONAL_CARD_OVERVIEW_STALE_TIME_MS,
  PERSONAL_FUND_OVERVIEW_STALE_TIME_MS,
  PERSONAL_FUND_STATISTICS_STALE_TIME_MS,
  PERSONAL_USER_PROFILE_STALE_TIME_MS,
  usePersonalCardInfoQuery,
  usePersonalCardOverviewQuery,
  usePersonalFundOverviewQuery,
  usePersonalFundStatisticsQuery,
  usePersonalSwapPriceQuery,
  usePersonalUserProfileQuery,
} from './queries/personal-account-queries';
export {
  PERSONAL_MESSAGE_STALE_TIME_MS,
  PERSONAL_MESSAGE_UNREAD_REFETCH_INTERVAL_MS,
  usePersonalMessageListInfiniteQuery,
  usePersonalMessageListQuery,
  usePersonalMessageUnreadStatusQuery,
  useSetAllPersonalMessagesReadMutation,
  useSetPersonalMessagesReadMutation,
} from './queries/personal-message-queries';
export {
  MISSING_TRANSACTION_DETAIL_PARAMS_MESSAGE,
  PERSONAL_CARD_TAB_KEY_CARD_ID,
  PERSONAL_TRANSACTIONS_STALE_TIME_MS,
  PERSONAL_TRANSACTION_DETAIL_STALE_TIME_MS,
  usePersonalCardTabTransactionsQuery,
  usePersonalTransactionDetailQuery,
  usePersonalTransactionsInfiniteQuery,
  usePersonalTransactionsQuery,
} from './queries/personal-transaction-queries';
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
