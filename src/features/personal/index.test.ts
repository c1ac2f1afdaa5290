/*
 * Checks the public index of the personal area against a written table of its names. DEFINED_IN
 * merges the exports of the source modules into one lookup from name to value, and TABLE groups
 * the public names into labelled rows that all point at that lookup. The shared helper takes the
 * index and the table and registers the checks. The tests after it cover what a lookup by name
 * cannot show: two names for one list, personal names for shared tab functions, and names that
 * must stay out of the index.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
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

// The index's whole table, row by row: what the names are, where they are defined, the names.
const TABLE: IndexTable = [
  [
    'constants',
    DEFINED_IN,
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
    'main tabs',
    DEFINED_IN,
    [
      'PERSONAL_MAIN_TAB_KEYS',
      'PERSONAL_MAIN_TAB_NAV',
      'personalMainTabHref',
      'personalTabsUnstableSettings',
    ],
  ],
  ['enumerations', DEFINED_IN, ['PersonalHistoryChangeType', 'PersonalHistoryStatus']],
  ['query keys and fixture', DEFINED_IN, ['personalKeys', 'PERSONAL_HOME_MOCK']],
  [
    'data functions',
    DEFINED_IN,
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
    'demo scenario and paging',
    DEFINED_IN,
    ['setMockPersonalScenario', 'flattenPersonalTransactionPages'],
  ],
  ['data function', DEFINED_IN, ['getPersonalSwapPrice']],
  [
    'data functions',
    DEFINED_IN,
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
    'enumerations and hook',
    DEFINED_IN,
    ['PersonalMessageRecordStatus', 'PersonalMessageType', 'usePersonalMessageChannelSync'],
  ],
  [
    'query hooks',
    DEFINED_IN,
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
    'mutation hooks',
    DEFINED_IN,
    [
      'useSetPersonalMessagesReadMutation',
      'useSetAllPersonalMessagesReadMutation',
      'useRequestPersonalBillDownloadMutation',
    ],
  ],
  [
    'constant and paging',
    DEFINED_IN,
    ['PERSONAL_HOME_REFETCH_INTERVAL_MS', 'flattenPersonalMessagePages'],
  ],
  [
    'row mapping and component',
    DEFINED_IN,
    ['mapPersonalTransactionToRow', 'PersonalTransactionRow'],
  ],
  ['hook', DEFINED_IN, ['usePersonalHomeOverview']],
  [
    'components',
    DEFINED_IN,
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
    'filter values and builders',
    DEFINED_IN,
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
  ['component', DEFINED_IN, ['PersonalTransactionsFilterSheet']],
  [
    'detail route and cache',
    DEFINED_IN,
    [
      'buildPersonalTransactionDetailRouteParams',
      'parsePersonalTransactionDetailRouteParams',
      'cachePersonalTransactionListItem',
      'findCachedPersonalTransaction',
      'buildStubPersonalTransactionItem',
      'findCachedPersonalCard',
    ],
  ],
  ['detail field function', DEFINED_IN, ['buildPersonalCardTransactionSubtitle']],
  ['component', DEFINED_IN, ['PersonalTransactionDetailSheetContent']],
  ['hook', DEFINED_IN, ['usePersonalNotifications']],
  [
    'data functions',
    DEFINED_IN,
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
    'constants',
    DEFINED_IN,
    [
      'PERSONAL_DEFAULT_EARN_PRODUCT',
      'PERSONAL_EARN_DISPLAY_NAME',
      'PERSONAL_EARN_REFETCH_INTERVAL_MS',
    ],
  ],
  [
    'data functions',
    DEFINED_IN,
    [
      'postPersonalUserTotalEarn',
      'getPersonalInvestmentDetail',
      'postPersonalUserDailyEarn',
      'postPersonalEarnDeposit',
      'postPersonalEarnWithdraw',
    ],
  ],
  [
    'enumeration and form rules',
    DEFINED_IN,
    ['PersonalEarnTokenType', 'personalEarnSubscribeSchema', 'personalEarnRedeemSchema'],
  ],
  [
    'data functions',
    DEFINED_IN,
    ['getPersonalKycInformation', 'getPersonalSumsubAccessToken', 'getPersonalIdentityLimits'],
  ],
  [
    'data functions',
    DEFINED_IN,
    [
      'getPersonalReferralInfo',
      'getPersonalReferralInvitees',
      'getPersonalReferralCommissionHistory',
      'getPersonalReferralSettlements',
      'getPersonalReferralInviteeDetail',
    ],
  ],
  ['constants', DEFINED_IN, ['PERSONAL_REFERRAL_PAGE_SIZE', 'PERSONAL_BIZ_REFERRAL_REFERRER_TYPE']],
  [
    'card mutation hooks',
    DEFINED_IN,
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
    'card query hooks',
    DEFINED_IN,
    [
      'usePersonalAccountUsableFundQuery',
      'usePersonalTransactionVerifyConfigQuery',
      'usePersonalCardFeaturesQuery',
    ],
  ],
  [
    'earn hooks',
    DEFINED_IN,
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
    'identity hooks',
    DEFINED_IN,
    [
      'usePersonalKycInformationQuery',
      'usePersonalSumsubTokenQuery',
      'usePersonalIdentityLimitsQuery',
    ],
  ],
  [
    'referral hooks and paging',
    DEFINED_IN,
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
    'card components',
    DEFINED_IN,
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
    'card sheet contents',
    DEFINED_IN,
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
    'card formatters',
    DEFINED_IN,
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
    'earn components',
    DEFINED_IN,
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
    'identity verification',
    DEFINED_IN,
    ['PersonalKycUiStatus', 'usePersonalKycStatus', 'PersonalKycStatusBadge', 'PersonalKycView'],
  ],
  ['personal account menu', DEFINED_IN, ['PersonalAccountMenuProvider', 'usePersonalAccountMenu']],
  ['tab bar and footer', DEFINED_IN, ['PersonalBottomNavTabBar', 'PersonalTabScreenFooter']],
  [
    'tab scrolling',
    DEFINED_IN,
    [
      'getPersonalTabScrollProps',
      'getPersonalTabScrollBottomPaddingClass',
      'usePersonalTabScrollProps',
      'usePersonalTabScrollBottomPadding',
      'usesCustomPersonalTabBar',
    ],
  ],
  [
    'native tabs',
    DEFINED_IN,
    [
      'PERSONAL_NATIVE_TAB_SPECS',
      'personalNativeTabTintColor',
      'personalNativeTabLabelStyle',
      'personalNativeTabTitlePositionAdjustment',
      'renderPersonalNativeTabTriggers',
    ],
  ],
];

// Runs while the module loads, so it has to stand below DEFINED_IN and TABLE, which are constants
// and cannot be read before their own lines. DEFINED_IN is built by spreading, so when two modules
// export the same name the later spread wins; keep that in mind when adding a module. A new public
// name needs a place in a TABLE row, and its module needs a spread in DEFINED_IN if it has none
// yet. Row labels are not unique: "data functions" heads several rows, so a label alone does not
// identify a row.
itPublishesIndexTable(personal, TABLE);

// DEFINED_IN holds one value per name, so it cannot tell whether two names lead to the same list.
// This test ties them together: the values offered by the type filter and the change types allowed
// in the history must not drift apart.
it('gives the one history change-type list under both its names', () => {
  // toBe compares identity, so a second array with the same numbers would fail here, while toEqual
  // would let it through. Splitting the list in two on purpose means changing this test as well.
  expect(personal.PERSONAL_TRANSACTION_TYPE_FILTER_VALUES).toBe(
    personal.PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  );
});

// Each row pairs a personal name with the shared value it must lead to, which has a different name
// in the tab modules. DEFINED_IN is keyed by the personal names and so cannot show this link. For
// example, getPersonalTabScrollProps has to be getMainTabScrollProps itself; a wrapper that
// returned the same result would fail. The hooks in the list are only compared, never called, so
// nothing has to be rendered. The same personal names stand in TABLE too, so a rename has to be
// made in both places.
it.each([
  ['getPersonalTabScrollProps', getMainTabScrollProps],
  ['getPersonalTabScrollBottomPaddingClass', getMainTabScrollBottomPaddingClass],
  ['usePersonalTabScrollProps', useMainTabScrollProps],
  ['usePersonalTabScrollBottomPadding', useMainTabScrollBottomPadding],
  ['usesCustomPersonalTabBar', usesCustomTabPillBar],
  ['personalNativeTabLabelStyle', nativeTabLabelStyle],
] as const)('passes on %s as the shared tab function itself', (name, shared) => {
  // The cast lets the index be read by a name held in a variable. A name the index does not export
  // reads as undefined, which differs from the shared value, so a dropped export fails here too.
  expect((personal as Record<string, unknown>)[name]).toBe(shared);
});

// The index lists its exports by name and has no `export *`, so a new export in a feature module
// stays private until someone adds it there. These cases hold that line for three names:
// publishing one of them, or switching to a wildcard that carries it along, breaks the test. The
// table is plain strings, not rows, so each string arrives as the single argument and also fills
// the %s in the title.
it.each(['getMockPersonalScenario', 'PersonalNativeTabTriggers', 'PersonalKycRecord'])(
  'keeps %s to its defining module',
  (name) => {
    // Looks for the key on the index itself, not in DEFINED_IN, so it does not matter if a source
    // module spread there exports the name. toHaveProperty reads a string as a path split at dots;
    // these names have none, so each is looked up as one key.
    expect(personal).not.toHaveProperty(name);
  },
);
