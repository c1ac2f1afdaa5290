/*
 * Checks which names the personal data index publishes and that they come from the right modules.
 * The index and every module in the table are loaded as namespace objects, so a name can be looked
 * up on either side. The table pairs each module with the runtime names expected from it, and a
 * separate list of strings holds the type names; a shared helper receives both together with the
 * index. Two further checks cover what a table cannot say: that two published names hold one list,
 * and that certain names stay out of the index.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as personalAccountVerifyApi from './api/personal-account-verify-api';
import * as personalCardActionApi from './api/personal-card-action-api';
import * as personalCardApi from './api/personal-card-api';
import * as personalEarnApi from './api/personal-earn-api';
import * as personalFundApi from './api/personal-fund-api';
import * as personalIdentityApi from './api/personal-identity-api';
import * as personalMessageApi from './api/personal-message-api';
import * as personalOrgCardApi from './api/personal-org-card-api';
import * as personalPriceApi from './api/personal-price-api';
import * as personalProfileApi from './api/personal-profile-api';
import * as personalReferralApi from './api/personal-referral-api';
import * as personalStatementApi from './api/personal-statement-api';
import * as personalDemoData from './demo/personal-demo-data';
import * as personalDemoScenario from './demo/personal-demo-scenario';
import * as personalHomeMock from './demo/personal-home-mock';
import * as published from './index';
import * as mergeTransactionDetail from './merge-transaction-detail';
import * as messageChannelSync from './message-channel-sync';
import * as normalizePersonalTransaction from './normalize-personal-transaction';
import * as personalCardFunding from './personal-card-funding';
import * as personalCardRevealGate from './personal-card-reveal-gate';
import * as personalConstants from './personal-constants';
import * as personalEarn from './personal-earn';
import * as personalEarnNormalizers from './personal-earn-normalizers';
import * as personalEnumerations from './personal-enumerations';
import * as personalHistory from './personal-history';
import * as personalKyc from './personal-kyc';
import * as personalReferralSignupLink from './personal-referral-signup-link';
import * as personalSwapPrice from './personal-swap-price';
import * as personalTransactionPaging from './personal-transaction-paging';
import * as personalUsdTotal from './personal-usd-total';
import * as findCachedPersonalCard from './queries/find-cached-personal-card';
import * as personalAccountQueries from './queries/personal-account-queries';
import * as personalCardQueries from './queries/personal-card-queries';
import * as personalEarnQueries from './queries/personal-earn-queries';
import * as personalIdentityQueries from './queries/personal-identity-queries';
import * as personalKeys from './queries/personal-keys';
import * as personalMessageQueries from './queries/personal-message-queries';
import * as personalReferralQueries from './queries/personal-referral-queries';
import * as personalTransactionQueries from './queries/personal-transaction-queries';
import * as usePersonalNotifications from './queries/use-personal-notifications';
import * as useRevealPersonalCardMutation from './queries/use-reveal-personal-card-mutation';
import * as personalCardActionSchemas from './schemas/personal-card-action-schemas';
import * as personalCardSchemas from './schemas/personal-card-schemas';
import * as personalMessageSchemas from './schemas/personal-message-schemas';
import * as personalOrgCardSchemas from './schemas/personal-org-card-schemas';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'api/personal-account-verify-api',
    personalAccountVerifyApi,
    [
      'getPersonalAccountUsableFund',
      'getPersonalTransactionVerifyConfig',
      'postPersonalTransactionPrecheck',
      'sendPersonalCardDeleteEmailCode',
      'sendPersonalCardTopUpEmailCode',
    ],
  ],
  [
    'api/personal-card-action-api',
    personalCardActionApi,
    [
      'freezePersonalCard',
      'redeemPersonalCard',
      'revealPersonalCard',
      'terminatePersonalCard',
      'topUpPersonalCard',
      'unfreezePersonalCard',
    ],
  ],
  [
    'api/personal-card-api',
    personalCardApi,
    ['getPersonalCardInfo', 'updatePersonalCardSpendControls'],
  ],
  [
    'api/personal-earn-api',
    personalEarnApi,
    [
      'getPersonalInvestmentDetail',
      'postPersonalEarnDeposit',
      'postPersonalEarnWithdraw',
      'postPersonalUserDailyEarn',
      'postPersonalUserTotalEarn',
    ],
  ],
  [
    'api/personal-fund-api',
    personalFundApi,
    ['getPersonalFundOverview', 'getPersonalFundStatistics'],
  ],
  [
    'api/personal-identity-api',
    personalIdentityApi,
    ['getPersonalIdentityLimits', 'getPersonalKycInformation', 'getPersonalSumsubAccessToken'],
  ],
  [
    'api/personal-message-api',
    personalMessageApi,
    [
      'getPersonalMessageList',
      'getPersonalMessageUnreadStatus',
      'registerPersonalMessageChannel',
      'setAllPersonalMessagesRead',
      'setPersonalMessagesRead',
      'unregisterPersonalMessageChannel',
    ],
  ],
  [
    'api/personal-org-card-api',
    personalOrgCardApi,
    ['getPersonalOrgCardCount', 'getPersonalOrgCardExchangeRate', 'usesPersonalOrgCardBackend'],
  ],
  ['api/personal-price-api', personalPriceApi, ['getPersonalSwapPrice']],
  [
    'api/personal-profile-api',
    personalProfileApi,
    ['getPersonalUserProfile', 'requestPersonalBillDownload'],
  ],
  [
    'api/personal-referral-api',
    personalReferralApi,
    [
      'getPersonalReferralCommissionHistory',
      'getPersonalReferralInfo',
      'getPersonalReferralInviteeDetail',
      'getPersonalReferralInvitees',
      'getPersonalReferralSettlements',
      'PERSONAL_BIZ_REFERRAL_REFERRER_TYPE',
      'PERSONAL_REFERRAL_PAGE_SIZE',
    ],
  ],
  [
    'api/personal-statement-api',
    personalStatementApi,
    ['getPersonalTransactionDetail', 'listPersonalCardTabTransactions', 'listPersonalTransactions'],
  ],
  ['demo/personal-demo-data', personalDemoData, ['openDemoPersonalCard', 'resetDemoCards']],
  ['demo/personal-demo-scenario', personalDemoScenario, ['setMockPersonalScenario']],
  ['demo/personal-home-mock', personalHomeMock, ['PERSONAL_HOME_MOCK']],
  ['merge-transaction-detail', mergeTransactionDetail, ['mergePersonalTransactionDetailItem']],
  ['message-channel-sync', messageChannelSync, ['usePersonalMessageChannelSync']],
  [
    'normalize-personal-transaction',
    normalizePersonalTransaction,
    [
      'coercePersonalHistoryChangeType',
      'normalizePersonalTransactionDetailResponse',
      'normalizePersonalTransactionItem',
    ],
  ],
  [
    'personal-card-funding',
    personalCardFunding,
    [
      'PERSONAL_CARD_EMAIL_VERIFICATION_TYPE',
      'PERSONAL_CARD_TOP_UP_QUICK_AMOUNTS_USD',
      'PERSONAL_CARD_VERIFICATION_REQUIRED_AMOUNT_USD',
      'personalCardFundNeedsCode',
    ],
  ],
  [
    'personal-card-reveal-gate',
    personalCardRevealGate,
    [
      'claimPersonalCardReveal',
      'confirmPersonalCardReveal',
      'confirmPersonalCardRevealWithEmailCode',
      'PERSONAL_CARD_REVEAL_VISIBLE_MS',
      'PersonalCardRevealLockedError',
      'sendPersonalCardRevealEmailCode',
    ],
  ],
  [
    'personal-constants',
    personalConstants,
    [
      'FORCE_MOCK_PERSONAL_CARD_UI',
      'PERSONAL_CARD_CAROUSEL_GAP',
      'PERSONAL_CARD_FACE_HEIGHT',
      'PERSONAL_CARD_FACE_WIDTH',
      'PERSONAL_CARD_REFETCH_INTERVAL_MS',
      'PERSONAL_CARD_TABS',
      'PERSONAL_CARD_TRANSACTIONS_PAGE_SIZE',
      'PERSONAL_HOME_REFETCH_INTERVAL_MS',
      'PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE',
      'PERSONAL_KYC_VERIFY_ROUTE',
    ],
  ],
  [
    'personal-earn',
    personalEarn,
    [
      'EMPTY_PERSONAL_USER_TOTAL_EARN',
      'PERSONAL_DEFAULT_EARN_PRODUCT',
      'PERSONAL_EARN_DISPLAY_NAME',
      'PERSONAL_EARN_REFETCH_INTERVAL_MS',
    ],
  ],
  [
    'personal-earn-normalizers',
    personalEarnNormalizers,
    ['buildPersonalEarnApyPeriodRange', 'normalizePersonalUserTotalEarn'],
  ],
  [
    'personal-enumerations',
    personalEnumerations,
    [
      'personalEarnRedeemSchema',
      'personalEarnSubscribeSchema',
      'PersonalEarnTokenType',
      'PersonalMessageRecordStatus',
      'PersonalMessageType',
    ],
  ],
  [
    'personal-history',
    personalHistory,
    [
      'PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES',
      'PERSONAL_CARD_TRANSACTION_CHANGE_TYPES',
      'PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES',
      'PERSONAL_TRANSACTION_TYPE_FILTER_VALUES',
      'PersonalHistoryChangeType',
      'PersonalHistoryStatus',
    ],
  ],
  [
    'personal-kyc',
    personalKyc,
    [
      'BUSINESS_KYB_CARD_ACCOUNT_LIMIT',
      'FALLBACK_KYB_LIMITS',
      'FALLBACK_KYC_LIMITS',
      'IDENTITY_CARD_ACCOUNT_LIMITS',
      'PERSONAL_KYC_CARD_ACCOUNT_LIMIT',
      'PersonalKycVerifyStatus',
    ],
  ],
  [
    'personal-referral-signup-link',
    personalReferralSignupLink,
    ['buildPersonalReferralSignupUrl', 'getPersonalReferralSignupBaseUrl'],
  ],
  ['personal-swap-price', personalSwapPrice, ['PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS']],
  [
    'personal-transaction-paging',
    personalTransactionPaging,
    ['invalidatePersonalTransactionQueries'],
  ],
  [
    'personal-usd-total',
    personalUsdTotal,
    ['derivePersonalTotalBalanceUsd', 'sumPersonalCardBalances'],
  ],
  ['queries/find-cached-personal-card', findCachedPersonalCard, ['findCachedPersonalCard']],
  [
    'queries/personal-account-queries',
    personalAccountQueries,
    [
      'personalCardInfoQuery',
      'personalFundOverviewQuery',
      'personalSwapPriceQuery',
      'usePersonalCardInfoQuery',
      'usePersonalCardOverviewQuery',
      'usePersonalFundOverviewQuery',
      'usePersonalFundStatisticsQuery',
      'usePersonalSwapPriceQuery',
      'usePersonalUserProfileQuery',
    ],
  ],
  [
    'queries/personal-card-queries',
    personalCardQueries,
    [
      'useFreezePersonalCardMutation',
      'usePersonalAccountUsableFundQuery',
      'usePersonalCardFeaturesQuery',
      'usePersonalOrgCardCountQuery',
      'usePersonalTransactionVerifyConfigQuery',
      'useRedeemPersonalCardMutation',
      'useTerminatePersonalCardMutation',
      'useTopUpPersonalCardMutation',
      'useUnfreezePersonalCardMutation',
      'useUpdatePersonalCardSpendControlsMutation',
      'useUpsertPersonalCardFeatureMutation',
    ],
  ],
  [
    'queries/personal-earn-queries',
    personalEarnQueries,
    [
      'usePersonalEarnDepositMutation',
      'usePersonalEarnHistoryInfiniteQuery',
      'usePersonalEarnWithdrawMutation',
      'usePersonalInvestmentDetailQuery',
      'usePersonalUserDailyEarnQuery',
      'usePersonalUserTotalEarnQuery',
    ],
  ],
  [
    'queries/personal-identity-queries',
    personalIdentityQueries,
    [
      'usePersonalIdentityLimitsQuery',
      'usePersonalKycInformationQuery',
      'usePersonalSumsubTokenQuery',
    ],
  ],
  ['queries/personal-keys', personalKeys, ['personalKeys']],
  [
    'queries/personal-message-queries',
    personalMessageQueries,
    [
      'flattenPersonalMessagePages',
      'usePersonalMessageListInfiniteQuery',
      'usePersonalMessageListQuery',
      'usePersonalMessageUnreadStatusQuery',
      'useSetAllPersonalMessagesReadMutation',
      'useSetPersonalMessagesReadMutation',
    ],
  ],
  [
    'queries/personal-referral-queries',
    personalReferralQueries,
    [
      'flattenPersonalReferralCommissionHistory',
      'flattenPersonalReferralInvitees',
      'flattenPersonalReferralSettlements',
      'usePersonalReferralCommissionHistoryInfiniteQuery',
      'usePersonalReferralInfoQuery',
      'usePersonalReferralInviteesInfiniteQuery',
      'usePersonalReferralSettlementsInfiniteQuery',
    ],
  ],
  [
    'queries/personal-transaction-queries',
    personalTransactionQueries,
    [
      'flattenPersonalTransactionPages',
      'usePersonalCardTabTransactionsQuery',
      'usePersonalTransactionDetailQuery',
      'usePersonalTransactionsInfiniteQuery',
      'usePersonalTransactionsQuery',
      'useRequestPersonalBillDownloadMutation',
    ],
  ],
  [
    'queries/use-personal-notifications',
    usePersonalNotifications,
    ['PersonalMessagesReadRefusedError', 'usePersonalNotifications'],
  ],
  [
    'queries/use-reveal-personal-card-mutation',
    useRevealPersonalCardMutation,
    ['useRevealPersonalCardMutation'],
  ],
  [
    'schemas/personal-card-action-schemas',
    personalCardActionSchemas,
    [
      'personalApplyOrgCardPayloadSchema',
      'personalCardRedeemPayloadSchema',
      'personalCreateCardResultSchema',
      'personalOrgCardProductSchema',
      'personalOrgCardProductsResponseSchema',
      'personalTransactionPrecheckPayloadSchema',
      'personalTransactionPrecheckResultSchema',
    ],
  ],
  ['schemas/personal-card-schemas', personalCardSchemas, ['personalCardStatusSchema']],
  ['schemas/personal-message-schemas', personalMessageSchemas, ['isPersonalMessageUnread']],
  ['schemas/personal-org-card-schemas', personalOrgCardSchemas, ['personalOrgCardStatusSchema']],
];

// The types it publishes beside the table.
const TYPES = [
  'DailyEarnItem',
  'DemoPersonalCardOpening',
  'EarnApyPeriod',
  'EarnOrderPayload',
  'InvestmentDetail',
  'ListPersonalTransactionsParams',
  'PersonalBillDownloadPayload',
  'PersonalBillLanguage',
  'PersonalCardFreezePayload',
  'PersonalCardFundMode',
  'PersonalCardInfo',
  'PersonalCardRedeemPayload',
  'PersonalCardStatus',
  'PersonalCardTabId',
  'PersonalCardTerminatePayload',
  'PersonalCardTopUpPayload',
  'PersonalFundOverview',
  'PersonalFundStatistics',
  'PersonalIdentityLimits',
  'PersonalKycInformation',
  'PersonalLevelLimits',
  'PersonalLevelLimitsTable',
  'PersonalMessageItem',
  'PersonalMessageListInfiniteParams',
  'PersonalMessageListParams',
  'PersonalMessagePage',
  'PersonalNotificationsParams',
  'PersonalOrgCardFeatureItem',
  'PersonalReferralCommissionHistoryItem',
  'PersonalReferralInfo',
  'PersonalReferralInviteeDetail',
  'PersonalReferralInviteeItem',
  'PersonalReferralPage',
  'PersonalReferralSettlementItem',
  'PersonalRevealCardPayload',
  'PersonalRevealCardResponse',
  'PersonalSwapPrice',
  'PersonalTokenType',
  'PersonalTransactionDetailParams',
  'PersonalTransactionDetailResponse',
  'PersonalTransactionItem',
  'PersonalTransactionListResponse',
  'PersonalUserCardsInfo',
  'PersonalUserProfile',
  'RevealCodeCheck',
  'RevealPersonalCardMutation',
  'SerializedInvestmentDetail',
  'TransactionMetadata',
  'UpdatePersonalCardSpendControlsPayload',
  'UserTotalEarn',
];

// The namespaces are static imports, so each listed module has already been evaluated when this
// body runs, and a module that throws while loading stops the whole suite before any check starts.
// Nothing here renders a hook or calls a data function: the checks written out below only look at
// the names and values the index exposes. A change inside a listed module therefore matters here
// when it adds, removes or renames an export, or when it stops the module from loading.
describe('the personal data index', () => {
  // Called straight from the describe body, so it runs while tests are being collected. A new
  // runtime export goes into the row of its defining module, even where the index spreads that
  // module over several export statements, as it does for personal-history. A new type goes into
  // the type list, because types are erased and leave no property on a namespace object.
  // PersonalKycVerifyStatus sits in the table since its members are read at run time, while
  // PersonalKycInformation is only a type. A module that supplies nothing but types, such as
  // personal-transaction-types, has no row.
  itPublishesIndexTable(published, TABLE, TYPES);

  // The index takes both names from personal-history, where they are expected to be two names for
  // one array. Code that filters by transaction type and code that limits the allowed history
  // types then work from the same values, and an edit to the list reaches both. Giving either name
  // a list of its own makes this test fail, which is the signal that the two meanings have been
  // separated and that users of each name need checking.
  it('passes on one list under both filter names', () => {
    // toBe compares by identity, as Object.is does, so two arrays with equal contents still fail.
    // For example, [3, 5] against a spread copy of it would pass toEqual but not toBe. That
    // strictness is what shows the index hands on one list and not a copy that could later drift
    // from it.
    expect(published.PERSONAL_TRANSACTION_TYPE_FILTER_VALUES).toBe(
      published.PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
    );
  });

  // Each string becomes a test of its own: it fills the %s in the title and arrives as the name
  // argument, so a failure points at the exact name that leaked. Several have close relatives that
  // are public: setMockPersonalScenario is published but getMockPersonalScenario is not, and
  // getPersonalOrgCardCount is but getPersonalOrgCardList is not. Code that needs one of these
  // imports it from its own module. The names are plain strings, so a rename elsewhere has to be
  // carried over here by hand. Publishing one on purpose means moving it from this list to the
  // table.
  it.each([
    'getMockPersonalScenario',
    'getPersonalOrgCardList',
    'getPersonalCardFeatures',
    'unwrapPersonalReferralInfoPayload',
    'resolvePersonalReferralSignupLink',
    'DEFAULT_PRICE_API_BASE_URL',
  ])('leaves %s to its defining module', (name) => {
    // The in operator asks whether the export exists at all, so a name exported with the value
    // undefined still counts as published and fails the test. Reading the property and comparing
    // it with undefined would miss that case. Only runtime exports are visible this way: a type
    // exported under one of these names would leave no property behind, so the type list is the
    // place where types are accounted for.
    expect(name in published).toBe(false);
  });
});
