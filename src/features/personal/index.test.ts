import {
  getMainTabScrollBottomPaddingClass,
  getMainTabScrollProps,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
} from '@/ui/tab-pill/main-tab-scroll';
import { nativeTabLabelStyle } from '@/ui/tab-pill/native-tab-items';
import { usesCustomTabPillBar } from '@/ui/tab-pill/native-tabs-support';
import * as personalEarnActionBarModule from './components/earn/personal-earn-action-bar';
import * as personalEarnApyChartSectionModule from './components/earn/personal-earn-apy-chart-section';
import * as personalEarnHistoryListModule from './components/earn/personal-earn-history-list';
import * as personalEarnHoldingsSectionModule from './components/earn/personal-earn-holdings-section';
import * as personalEarnLockedValueCardModule from './components/earn/personal-earn-locked-value-card';
import * as personalEarnRedeemFormModule from './components/earn/personal-earn-redeem-form';
import * as personalEarnRedeemFormStepModule from './components/earn/personal-earn-redeem-form-step';
import * as personalEarnRedeemPageContentModule from './components/earn/personal-earn-redeem-page-content';
import * as personalEarnRedeemSheetContentModule from './components/earn/personal-earn-redeem-sheet-content';
import * as personalEarnSubscribeFormModule from './components/earn/personal-earn-subscribe-form';
import * as personalEarnSubscribePageContentModule from './components/earn/personal-earn-subscribe-page-content';
import * as personalEarnSubscribeSheetContentModule from './components/earn/personal-earn-subscribe-sheet-content';
import * as personalBalanceCardModule from './components/home/personal-balance-card';
import * as personalHomeTopBarModule from './components/home/personal-home-top-bar';
import * as personalQuickActionsModule from './components/home/personal-quick-actions';
import * as personalTransactionsSectionModule from './components/home/personal-transactions-section';
import * as personalVirtualAccountPromoCardModule from './components/home/personal-virtual-account-promo-card';
import * as personalTransactionRowModule from './components/personal-transaction-row';
import * as usePersonalHomeOverviewModule from './queries/use-personal-home-overview';
import * as personalTransactionDetailSheetContentModule from './screens/personal-transaction-detail/personal-transaction-detail-sheet-content';
import * as accountMenuContextModule from '@/features/account/menu/account-menu-context';
import * as kycModule from '@/features/kyc';
import * as personalCardModule from '@/features/personal-card';
import * as personalDataModule from '@/features/personal-data';
import * as personalComingSoonTabModule from '@/features/personal-data/navigation/personal-coming-soon-tab';
import * as personalNativeTabsModule from '@/features/personal-data/navigation/personal-native-tabs';
import * as personalTabBarModule from '@/features/personal-data/navigation/personal-tab-bar';
import * as personalEnumerationsModule from '@/features/personal-data/personal-enumerations';
import * as personalMainTabsModule from '@/features/personal-data/personal-main-tabs';
import * as transactionKitModule from '@/features/transaction-kit';
import * as personalTransactionsFilterModule from '@/features/transaction-kit/personal/personal-transactions-filter';
import * as verificationKitModule from '@/features/verification-kit';

import * as personal from './index';

// The index's whole table, row by row: the defining Part, what the names are, and the names.
const TABLE: [string, string[]][] = [
  [
    '8.101 constants',
    [
      'PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES',
      'PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE',
      'PERSONAL_CARD_FACE_HEIGHT',
      'PERSONAL_CARD_FACE_WIDTH',
      'PERSONAL_CARD_REFETCH_INTERVAL_MS',
      'PERSONAL_CARD_TABS',
      'PERSONAL_CARD_TRANSACTION_CHANGE_TYPES',
      'PERSONAL_KYC_VERIFY_ROUTE',
    ],
  ],
  [
    '8.101 main tabs',
    [
      'PERSONAL_MAIN_TAB_KEYS',
      'PERSONAL_MAIN_TAB_NAV',
      'personalMainTabHref',
      'personalTabsUnstableSettings',
    ],
  ],
  ['8.101 enumerations', ['PersonalHistoryChangeType', 'PersonalHistoryStatus']],
  ['8.101 query keys and fixture', ['personalKeys', 'PERSONAL_HOME_MOCK']],
  [
    '8.103 data functions',
    [
      'listPersonalTransactions',
      'getPersonalTransactionDetail',
      'getPersonalFundStatistics',
      'getPersonalFundOverview',
      'getPersonalUserProfile',
      'requestPersonalBillDownload',
      'getPersonalCardInfo',
      'listPersonalCardTabTransactions',
      'updatePersonalCardSpendControls',
    ],
  ],
  [
    '8.103 demo scenario and paging',
    ['setMockPersonalScenario', 'flattenPersonalTransactionPages'],
  ],
  ['8.104 data function', ['getPersonalSwapPrice']],
  [
    '8.105 data functions',
    [
      'registerPersonalMessageChannel',
      'unregisterPersonalMessageChannel',
      'getPersonalMessageList',
      'getPersonalMessageUnreadStatus',
      'setPersonalMessagesRead',
      'setAllPersonalMessagesRead',
    ],
  ],
  [
    '8.105 enumerations and hook',
    ['PersonalMessageRecordStatus', 'PersonalMessageType', 'usePersonalMessageChannelSync'],
  ],
  [
    '8.106 query hooks',
    [
      'usePersonalFundOverviewQuery',
      'usePersonalCardInfoQuery',
      'usePersonalFundStatisticsQuery',
      'usePersonalSwapPriceQuery',
      'usePersonalMessageListQuery',
      'usePersonalMessageListInfiniteQuery',
      'usePersonalMessageUnreadStatusQuery',
      'usePersonalUserProfileQuery',
      'usePersonalTransactionsQuery',
      'usePersonalTransactionsInfiniteQuery',
      'usePersonalTransactionDetailQuery',
    ],
  ],
  [
    '8.106 mutation hooks',
    [
      'useSetPersonalMessagesReadMutation',
      'useSetAllPersonalMessagesReadMutation',
      'useRequestPersonalBillDownloadMutation',
    ],
  ],
  [
    '8.106 constant and paging',
    ['PERSONAL_HOME_REFETCH_INTERVAL_MS', 'flattenPersonalMessagePages'],
  ],
  ['8.107 row mapping and component', ['mapPersonalTransactionToRow', 'PersonalTransactionRow']],
  ['8.108 hook', ['usePersonalHomeOverview']],
  [
    '8.109 components',
    [
      'PersonalBalanceCard',
      'PersonalHomeTopBar',
      'PersonalQuickActions',
      'PersonalTransactionsSection',
      'PersonalVirtualAccountPromoCard',
      'PersonalComingSoonTab',
    ],
  ],
  [
    '8.110 filter values and builders',
    [
      'PERSONAL_TRANSACTION_STATUS_FILTER_OPTIONS',
      'PERSONAL_TRANSACTION_TYPE_FILTER_VALUES',
      'buildPersonalTransactionTypeFilterOptions',
      'buildPersonalCardTransactionTypeFilterOptions',
      'buildListPersonalTransactionsParams',
      'filterPersonalTransactionsList',
      'EMPTY_PERSONAL_TRANSACTIONS_FILTER',
      'isPersonalTransactionsFilterActive',
    ],
  ],
  ['8.110 component', ['PersonalTransactionsFilterSheet']],
  [
    '8.112 detail route and cache',
    [
      'buildPersonalTransactionDetailRouteParams',
      'parsePersonalTransactionDetailRouteParams',
      'cachePersonalTransactionListItem',
      'findCachedPersonalTransaction',
      'buildStubPersonalTransactionItem',
      'findCachedPersonalCard',
    ],
  ],
  ['8.113 detail field function', ['buildPersonalCardTransactionSubtitle']],
  ['8.114 component', ['PersonalTransactionDetailSheetContent']],
  ['8.115 hook', ['usePersonalNotifications']],
  [
    '8.116 data functions',
    [
      'getPersonalAccountUsableFund',
      'getPersonalTransactionVerifyConfig',
      'postPersonalTransactionPrecheck',
      'sendPersonalCardTopUpEmailCode',
      'sendPersonalCardDeleteEmailCode',
      'topUpPersonalCard',
      'redeemPersonalCard',
      'freezePersonalCard',
      'unfreezePersonalCard',
      'terminatePersonalCard',
      'revealPersonalCard',
    ],
  ],
  [
    '8.117 constants',
    [
      'PERSONAL_DEFAULT_EARN_PRODUCT',
      'PERSONAL_EARN_DISPLAY_NAME',
      'PERSONAL_EARN_REFETCH_INTERVAL_MS',
    ],
  ],
  [
    '8.117 data functions',
    [
      'postPersonalUserTotalEarn',
      'getPersonalInvestmentDetail',
      'postPersonalUserDailyEarn',
      'postPersonalEarnDeposit',
      'postPersonalEarnWithdraw',
    ],
  ],
  [
    '8.117 enumeration and form rules',
    ['PersonalEarnTokenType', 'personalEarnSubscribeSchema', 'personalEarnRedeemSchema'],
  ],
  [
    '8.118 data functions',
    ['getPersonalKycInformation', 'getPersonalSumsubAccessToken', 'getPersonalIdentityLimits'],
  ],
  [
    '8.119 data functions',
    [
      'getPersonalReferralInfo',
      'getPersonalReferralInvitees',
      'getPersonalReferralCommissionHistory',
      'getPersonalReferralSettlements',
      'getPersonalReferralInviteeDetail',
    ],
  ],
  ['8.119 constants', ['PERSONAL_REFERRAL_PAGE_SIZE', 'PERSONAL_BIZ_REFERRAL_REFERRER_TYPE']],
  [
    '8.120 card mutation hooks',
    [
      'useUpdatePersonalCardSpendControlsMutation',
      'useUpsertPersonalCardFeatureMutation',
      'useTopUpPersonalCardMutation',
      'useRedeemPersonalCardMutation',
      'useFreezePersonalCardMutation',
      'useUnfreezePersonalCardMutation',
      'useTerminatePersonalCardMutation',
      'useRevealPersonalCardMutation',
    ],
  ],
  [
    '8.120 card query hooks',
    [
      'usePersonalAccountUsableFundQuery',
      'usePersonalTransactionVerifyConfigQuery',
      'usePersonalCardFeaturesQuery',
    ],
  ],
  [
    '8.120 earn hooks',
    [
      'usePersonalUserTotalEarnQuery',
      'usePersonalInvestmentDetailQuery',
      'usePersonalUserDailyEarnQuery',
      'usePersonalEarnHistoryInfiniteQuery',
      'usePersonalEarnDepositMutation',
      'usePersonalEarnWithdrawMutation',
    ],
  ],
  [
    '8.120 identity hooks',
    [
      'usePersonalKycInformationQuery',
      'usePersonalSumsubTokenQuery',
      'usePersonalIdentityLimitsQuery',
    ],
  ],
  [
    '8.120 referral hooks and paging',
    [
      'usePersonalReferralInfoQuery',
      'usePersonalReferralInviteesInfiniteQuery',
      'usePersonalReferralCommissionHistoryInfiniteQuery',
      'usePersonalReferralSettlementsInfiniteQuery',
      'flattenPersonalReferralInvitees',
      'flattenPersonalReferralCommissionHistory',
      'flattenPersonalReferralSettlements',
    ],
  ],
  [
    '0.15 card components',
    [
      'PersonalCardHeroStack',
      'PersonalCardCarousel',
      'PersonalCardCarouselDots',
      'PersonalCardActionsGlassPanel',
      'PersonalCardBalanceHero',
      'PersonalCardInformationSection',
      'PersonalCardQuickActions',
      'PersonalCardTabHeader',
      'PersonalCardTransactionsSummary',
      'PersonalCardEmptyIntro',
      'PersonalCardCreateIntroSheet',
      'PersonalCardEmptyCtaBar',
      'PersonalSpendLimitAmountInput',
    ],
  ],
  [
    '0.15 card sheet contents',
    [
      'PersonalCardFreezeSheetContent',
      'PersonalCardTerminateSheetContent',
      'PersonalCardSpendControlsSheetContent',
      'PersonalCardFundSheetContent',
      'PersonalCardTopUpSheetContent',
      'PersonalCardRedeemSheetContent',
    ],
  ],
  [
    '0.15 card formatters',
    [
      'formatPersonalCardLast4',
      'formatPersonalCardHolder',
      'formatPersonalCardName',
      'splitPersonalCardBalance',
      'formatPersonalSpendLimit',
      'buildPersonalCardMonthRange',
    ],
  ],
  [
    '0.20 earn components',
    [
      'PersonalEarnActionBar',
      'PersonalEarnApyChartSection',
      'PersonalEarnHistoryList',
      'PersonalEarnHoldingsSection',
      'PersonalEarnLockedValueCard',
      'PersonalEarnSubscribeForm',
      'PersonalEarnSubscribePageContent',
      'PersonalEarnSubscribeSheetContent',
      'PersonalEarnRedeemForm',
      'PersonalEarnRedeemFormStep',
      'PersonalEarnRedeemPageContent',
      'PersonalEarnRedeemSheetContent',
    ],
  ],
  [
    '0.21 identity verification',
    ['PersonalKycUiStatus', 'usePersonalKycStatus', 'PersonalKycStatusBadge', 'PersonalKycView'],
  ],
  ['0.5 personal account menu', ['PersonalAccountMenuProvider', 'usePersonalAccountMenu']],
  ['0.6 tab bar and footer', ['PersonalBottomNavTabBar', 'PersonalTabScreenFooter']],
  [
    '0.6 tab scrolling',
    [
      'getPersonalTabScrollProps',
      'getPersonalTabScrollBottomPaddingClass',
      'usePersonalTabScrollProps',
      'usePersonalTabScrollBottomPadding',
      'usesCustomPersonalTabBar',
    ],
  ],
  [
    '0.6 native tabs',
    [
      'PERSONAL_NATIVE_TAB_SPECS',
      'personalNativeTabTintColor',
      'personalNativeTabLabelStyle',
      'personalNativeTabTitlePositionAdjustment',
      'renderPersonalNativeTabTriggers',
    ],
  ],
];

// Where each name is defined, to check the index passes on the same value, not a copy.
const DEFINED_IN: Record<string, unknown> = {
  ...personalEarnActionBarModule,
  ...personalEarnApyChartSectionModule,
  ...personalEarnHistoryListModule,
  ...personalEarnHoldingsSectionModule,
  ...personalEarnLockedValueCardModule,
  ...personalEarnRedeemFormModule,
  ...personalEarnRedeemFormStepModule,
  ...personalEarnRedeemPageContentModule,
  ...personalEarnRedeemSheetContentModule,
  ...personalEarnSubscribeFormModule,
  ...personalEarnSubscribePageContentModule,
  ...personalEarnSubscribeSheetContentModule,
  ...personalBalanceCardModule,
  ...personalHomeTopBarModule,
  ...personalQuickActionsModule,
  ...personalTransactionsSectionModule,
  ...personalVirtualAccountPromoCardModule,
  ...personalTransactionRowModule,
  ...usePersonalHomeOverviewModule,
  ...personalTransactionDetailSheetContentModule,
  ...accountMenuContextModule,
  ...kycModule,
  ...personalCardModule,
  ...personalDataModule,
  ...personalComingSoonTabModule,
  ...personalNativeTabsModule,
  ...personalTabBarModule,
  ...personalEnumerationsModule,
  ...personalMainTabsModule,
  ...transactionKitModule,
  ...personalTransactionsFilterModule,
  ...verificationKitModule,
};

it.each(TABLE)('passes on the %s unchanged', (_row, names) => {
  for (const name of names) {
    expect(DEFINED_IN[name]).toBeDefined();
    expect((personal as Record<string, unknown>)[name]).toBe(DEFINED_IN[name]);
  }
});

it('publishes the table and nothing else', () => {
  const listed = TABLE.flatMap(([, names]) => names).sort();
  expect(Object.keys(personal).sort()).toEqual(listed);
});

it('gives the one history change-type list under both its names', () => {
  expect(personal.PERSONAL_TRANSACTION_TYPE_FILTER_VALUES).toBe(
    personal.PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  );
});

it.each([
  ['getPersonalTabScrollProps', getMainTabScrollProps],
  ['getPersonalTabScrollBottomPaddingClass', getMainTabScrollBottomPaddingClass],
  ['usePersonalTabScrollProps', useMainTabScrollProps],
  ['usePersonalTabScrollBottomPadding', useMainTabScrollBottomPadding],
  ['usesCustomPersonalTabBar', usesCustomTabPillBar],
  ['personalNativeTabLabelStyle', nativeTabLabelStyle],
] as const)('passes on %s as the shared tab function itself', (name, shared) => {
  expect((personal as Record<string, unknown>)[name]).toBe(shared);
});

it.each(['getMockPersonalScenario', 'PersonalNativeTabTriggers', 'PersonalKycRecord'])(
  'keeps %s to its defining module',
  (name) => {
    expect(personal).not.toHaveProperty(name);
  },
);
