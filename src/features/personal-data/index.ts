// The personal data layer's one public entry: records, data functions, keys and query hooks.
// It defines nothing; every name is its defining module's own.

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
  PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PERSONAL_TRANSACTION_TYPE_FILTER_VALUES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
} from './personal-history';
export { personalKeys } from './queries/personal-keys';
export { PERSONAL_HOME_MOCK } from './demo/personal-home-mock';
export {
  PersonalEarnTokenType,
  PersonalMessageRecordStatus,
  PersonalMessageType,
  personalEarnRedeemSchema,
  personalEarnSubscribeSchema,
} from './personal-enumerations';

// Statements, funds, profile and cards.
export {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from './api/personal-statement-api';
export { getPersonalFundOverview, getPersonalFundStatistics } from './api/personal-fund-api';
export { getPersonalUserProfile, requestPersonalBillDownload } from './api/personal-profile-api';
export { getPersonalCardInfo, updatePersonalCardSpendControls } from './api/personal-card-api';
export { setMockPersonalScenario } from './demo/personal-demo-scenario';
export { openDemoPersonalCard, resetDemoCards } from './demo/personal-demo-data';
export type { DemoPersonalCardOpening } from './demo/personal-demo-data';
export { getPersonalSwapPrice } from './api/personal-price-api';

// Messages.
export {
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  registerPersonalMessageChannel,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
  unregisterPersonalMessageChannel,
} from './api/personal-message-api';
export { usePersonalMessageChannelSync } from './message-channel-sync';

// Card actions.
export {
  PERSONAL_CARD_EMAIL_VERIFICATION_TYPE,
  PERSONAL_CARD_TOP_UP_QUICK_AMOUNTS_USD,
  PERSONAL_CARD_VERIFICATION_REQUIRED_AMOUNT_USD,
  personalCardFundNeedsCode,
} from './personal-card-funding';
export type { PersonalCardFundMode } from './personal-card-funding';
export { PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS } from './personal-swap-price';
export {
  getPersonalOrgCardCount,
  getPersonalOrgCardExchangeRate,
  usesPersonalOrgCardBackend,
} from './api/personal-org-card-api';
export { findCachedPersonalCard } from './queries/find-cached-personal-card';
export {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
  postPersonalTransactionPrecheck,
  sendPersonalCardDeleteEmailCode,
  sendPersonalCardTopUpEmailCode,
} from './api/personal-account-verify-api';
export {
  freezePersonalCard,
  redeemPersonalCard,
  revealPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
} from './api/personal-card-action-api';
// A reveal needs a fresh step-up: the card screens open it and tell a refusal apart.
export {
  PERSONAL_CARD_REVEAL_VISIBLE_MS,
  PersonalCardRevealLockedError,
  claimPersonalCardReveal,
  confirmPersonalCardReveal,
  confirmPersonalCardRevealWithEmailCode,
  sendPersonalCardRevealEmailCode,
} from './personal-card-reveal-gate';
export type { RevealCodeCheck } from './personal-card-reveal-gate';

// Earn.
export {
  EMPTY_PERSONAL_USER_TOTAL_EARN,
  PERSONAL_DEFAULT_EARN_PRODUCT,
  PERSONAL_EARN_DISPLAY_NAME,
  PERSONAL_EARN_REFETCH_INTERVAL_MS,
} from './personal-earn';
export type {
  DailyEarnItem,
  EarnApyPeriod,
  EarnOrderPayload,
  InvestmentDetail,
  SerializedInvestmentDetail,
  UserTotalEarn,
} from './personal-earn';
export {
  getPersonalInvestmentDetail,
  postPersonalEarnDeposit,
  postPersonalEarnWithdraw,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from './api/personal-earn-api';
export {
  buildPersonalEarnApyPeriodRange,
  normalizePersonalUserTotalEarn,
} from './personal-earn-normalizers';

// Identity.
export {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from './api/personal-identity-api';
export {
  BUSINESS_KYB_CARD_ACCOUNT_LIMIT,
  FALLBACK_KYB_LIMITS,
  FALLBACK_KYC_LIMITS,
  IDENTITY_CARD_ACCOUNT_LIMITS,
  PERSONAL_KYC_CARD_ACCOUNT_LIMIT,
  PersonalKycVerifyStatus,
} from './personal-kyc';
export type {
  PersonalIdentityLimits,
  PersonalKycInformation,
  PersonalLevelLimits,
  PersonalLevelLimitsTable,
} from './personal-kyc';

// Referral.
export {
  PERSONAL_BIZ_REFERRAL_REFERRER_TYPE,
  PERSONAL_REFERRAL_PAGE_SIZE,
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInviteeDetail,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
} from './api/personal-referral-api';
export type {
  PersonalReferralCommissionHistoryItem,
  PersonalReferralInfo,
  PersonalReferralInviteeDetail,
  PersonalReferralInviteeItem,
  PersonalReferralPage,
  PersonalReferralSettlementItem,
} from './schemas/personal-referral-schemas';

// Cached queries and mutations.
export {
  personalCardInfoQuery,
  personalFundOverviewQuery,
  personalSwapPriceQuery,
  usePersonalCardInfoQuery,
  usePersonalCardOverviewQuery,
  usePersonalFundOverviewQuery,
  usePersonalFundStatisticsQuery,
  usePersonalSwapPriceQuery,
  usePersonalUserProfileQuery,
} from './queries/personal-account-queries';
export {
  flattenPersonalMessagePages,
  usePersonalMessageListInfiniteQuery,
  usePersonalMessageListQuery,
  usePersonalMessageUnreadStatusQuery,
  useSetAllPersonalMessagesReadMutation,
  useSetPersonalMessagesReadMutation,
} from './queries/personal-message-queries';
export {
  flattenPersonalTransactionPages,
  usePersonalCardTabTransactionsQuery,
  usePersonalTransactionDetailQuery,
  usePersonalTransactionsInfiniteQuery,
  usePersonalTransactionsQuery,
  useRequestPersonalBillDownloadMutation,
} from './queries/personal-transaction-queries';
export {
  useFreezePersonalCardMutation,
  usePersonalAccountUsableFundQuery,
  usePersonalCardFeaturesQuery,
  usePersonalOrgCardCountQuery,
  usePersonalTransactionVerifyConfigQuery,
  useRedeemPersonalCardMutation,
  useTerminatePersonalCardMutation,
  useTopUpPersonalCardMutation,
  useUnfreezePersonalCardMutation,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from './queries/personal-card-queries';
export { useRevealPersonalCardMutation } from './queries/use-reveal-personal-card-mutation';
export type { RevealPersonalCardMutation } from './queries/use-reveal-personal-card-mutation';
export {
  usePersonalEarnDepositMutation,
  usePersonalEarnHistoryInfiniteQuery,
  usePersonalEarnWithdrawMutation,
  usePersonalInvestmentDetailQuery,
  usePersonalUserDailyEarnQuery,
  usePersonalUserTotalEarnQuery,
} from './queries/personal-earn-queries';
export {
  usePersonalIdentityLimitsQuery,
  usePersonalKycInformationQuery,
  usePersonalSumsubTokenQuery,
} from './queries/personal-identity-queries';
export {
  flattenPersonalReferralCommissionHistory,
  flattenPersonalReferralInvitees,
  flattenPersonalReferralSettlements,
  usePersonalReferralCommissionHistoryInfiniteQuery,
  usePersonalReferralInfoQuery,
  usePersonalReferralInviteesInfiniteQuery,
  usePersonalReferralSettlementsInfiniteQuery,
} from './queries/personal-referral-queries';

// Shared record types.
export type {
  ListPersonalTransactionsParams,
  PersonalBillLanguage,
  PersonalFundOverview,
  PersonalTransactionDetailParams,
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
  PersonalTransactionListResponse,
  PersonalUserProfile,
} from './personal-transaction-types';
export { personalCardStatusSchema } from './schemas/personal-card-schemas';
export type { PersonalCardStatus } from './schemas/personal-card-schemas';
export type { PersonalOrgCardFeatureItem } from './schemas/personal-org-card-schemas';
export type {
  PersonalCardInfo,
  PersonalFundStatistics,
  PersonalUserCardsInfo,
  UpdatePersonalCardSpendControlsPayload,
} from './schemas/personal-card-schemas';
export {
  personalApplyOrgCardPayloadSchema,
  personalCardRedeemPayloadSchema,
  personalCreateCardResultSchema,
  personalOrgCardProductSchema,
  personalOrgCardProductsResponseSchema,
  personalTransactionPrecheckPayloadSchema,
  personalTransactionPrecheckResultSchema,
} from './schemas/personal-card-action-schemas';
export { personalOrgCardStatusSchema } from './schemas/personal-org-card-schemas';
export {
  buildPersonalReferralSignupUrl,
  getPersonalReferralSignupBaseUrl,
} from './personal-referral-signup-link';
export type {
  PersonalCardFreezePayload,
  PersonalCardRedeemPayload,
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
  PersonalTokenType,
} from './schemas/personal-card-action-schemas';
export type {
  PersonalMessageItem,
  PersonalMessageListInfiniteParams,
  PersonalMessageListParams,
  PersonalMessagePage,
} from './schemas/personal-message-schemas';
export type { PersonalSwapPrice } from './personal-swap-price';

export { invalidatePersonalTransactionQueries } from './personal-transaction-paging';

// Transaction details and the message centre.
export { mergePersonalTransactionDetailItem } from './merge-transaction-detail';
export {
  PersonalMessagesReadRefusedError,
  usePersonalNotifications,
} from './queries/use-personal-notifications';
export type { PersonalNotificationsParams } from './queries/use-personal-notifications';
export {
  coercePersonalHistoryChangeType,
  normalizePersonalTransactionDetailResponse,
  normalizePersonalTransactionItem,
} from './normalize-personal-transaction';
export { PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES } from './personal-history';
export type {
  PersonalBillDownloadPayload,
  TransactionMetadata,
} from './personal-transaction-types';
export { derivePersonalTotalBalanceUsd, sumPersonalCardBalances } from './personal-usd-total';
export { isPersonalMessageUnread } from './schemas/personal-message-schemas';
