/*
 * Checks the feature's public index against a table written out by hand. Each row holds a label,
 * the module object that defines a group of names, and the names themselves; the index namespace
 * and the table then go together to a shared helper that registers the tests. Rows whose names
 * come from several modules spread those modules into one object, so a name can be looked up there
 * whichever file defines it. A separate test covers the opposite direction, naming components that
 * must stay out of the index. Adding, moving or renaming an export in the index therefore means
 * editing the matching row here too.
 */
import * as cardKit from '@/features/card-kit';
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as cardBackFace from './components/card-back-face';
import * as cardBalanceActions from './components/card-balance-actions';
import * as cardDetailBody from './components/card-detail-body';
import * as cardFaceHero from './components/card-face-hero';
import * as cardInfoSection from './components/card-info-section';
import * as cardListGroup from './components/card-list-group';
import * as cardListSectionHeader from './components/card-list-section-header';
import * as cardStatusTag from './components/card-status-tag';
import * as flippableCardFace from './components/flippable-card-face';
import * as cardRedeemSheetContent from './funding/card-redeem-sheet-content';
import * as cardTopUpSheetContent from './funding/card-top-up-sheet-content';
import * as card from './index';
import * as cardActionSheetsHost from './list/card-action-sheets-host';
import * as cardActions from './list/card-actions';
import * as cardListModel from './list/card-list-model';
import * as cardSpendControlsSheetContent from './spend-controls/card-spend-controls-sheet-content';
import * as cardSubscriptionDetailSheet from './subscriptions/card-subscription-detail-sheet';
import * as cardSubscriptionFormat from './subscriptions/card-subscription-format';
import * as cardSubscriptionOverview from './subscriptions/card-subscription-overview';
import * as cardSubscriptionRemindAlert from './subscriptions/card-subscription-remind-alert';
import * as cardSubscriptionRow from './subscriptions/card-subscription-row';
import * as cardSubscriptionsFilterSheet from './subscriptions/card-subscriptions-filter-sheet';
import * as cardSubscriptionsTab from './subscriptions/card-subscriptions-tab';
import * as cardPaymentTransactionRow from './transactions/card-payment-transaction-row';
import * as cardTransactionDetailModel from './transactions/card-transaction-detail-model';
import * as cardTransactionDetailSheet from './transactions/card-transaction-detail-sheet';
import * as cardTransactionFormat from './transactions/card-transaction-format';
import * as cardTransactionRow from './transactions/card-transaction-row';
import * as cardTransactionStatusTag from './transactions/card-transaction-status-tag';
import * as cardTransactionsFilter from './transactions/card-transactions-filter';
import * as cardTransactionsFilterSheet from './transactions/card-transactions-filter-sheet';
import * as cardTransactionsSummary from './transactions/card-transactions-summary';
import * as cardTransactionsTab from './transactions/card-transactions-tab';

// The index's whole table, row by row, each with the modules that define its names.
const TABLE: IndexTable = [
  [
    'the card list model',
    cardListModel,
    [
      'filterBusinessMobileVisibleCards',
      'isBusinessMobileVisibleCard',
      'findCachedCardListItem',
      'findCachedCardTransaction',
      'partitionCardList',
      'buildCardListRows',
    ],
  ],
  [
    'the card actions',
    { ...cardActions, ...cardActionSheetsHost },
    ['CardActions', 'CardActionSheetsHost'],
  ],
  [
    'the funding rules',
    cardKit,
    [
      'CARD_ACCOUNT_LIMITS',
      'CARD_NAME_MAX',
      'QUICK_TOPUP_AMOUNTS_USD',
      'REDEEM_LOCK_MINUTES',
      'SINGLE_TRANSACTION_LIMIT_MAX_USD',
      'VERIFICATION_REQUIRED_AMOUNT_USD',
    ],
  ],
  [
    'the funding controls',
    cardKit,
    ['CardQuickAmountChips', 'CardTokenPicker', 'CardTopUpAmountInput', 'CardAmountSummaryRow'],
  ],
  ['the top-up sheet', cardTopUpSheetContent, ['CardTopUpSheetContent']],
  ['the redeem sheet', cardRedeemSheetContent, ['CardRedeemSheetContent']],
  ['the spend-control form defaults', cardKit, ['cardFeaturesToFormDefaults']],
  ['the spend-controls sheet', cardSpendControlsSheetContent, ['CardSpendControlsSheetContent']],
  [
    'the transaction presentation',
    {
      ...cardTransactionRow,
      ...cardPaymentTransactionRow,
      ...cardTransactionsSummary,
      ...cardTransactionStatusTag,
      ...cardTransactionFormat,
      ...cardTransactionDetailModel,
    },
    [
      'CardTransactionRow',
      'CardPaymentTransactionRow',
      'CardTransactionsSummary',
      'CardTransactionStatusTag',
      'cardTransactionTitle',
      'cardTransactionToRowProps',
      'cardTransactionToPaymentRowProps',
      'cardTransactionDirection',
      'cardTransactionCategory',
      'formatCardTransactionAmount',
      'formatCardCashbackAmount',
      'partitionCardTransactions',
      'statusFilterToQueryParam',
      'buildCardTransactionDetailFields',
      'cardTransactionDetailTitle',
      'cardTransactionHeroAmount',
      'formatCardTransactionEpoch',
    ],
  ],
  [
    'the transaction detail',
    { ...cardTransactionDetailSheet, ...cardTransactionDetailModel },
    [
      'CardTransactionDetailSheet',
      'buildCardTransactionDetailRouteParams',
      'parseCardTransactionDetailRouteParams',
    ],
  ],
  [
    'the transaction filters',
    { ...cardTransactionsFilter, ...cardTransactionsFilterSheet },
    [
      'EMPTY_CARD_TRANSACTIONS_FILTER',
      'isCardTransactionsFilterActive',
      'cardFilterToQueryParams',
      'CardTransactionsFilterSheet',
    ],
  ],
  ['the transactions tab', cardTransactionsTab, ['CardTransactionsTab']],
  [
    'the subscription model',
    cardSubscriptionFormat,
    [
      'formatSubscriptionBillingCycle',
      'formatSubscriptionDisplayDate',
      'formatSubscriptionEpochDate',
      'formatSubscriptionListSubtitle',
      'formatSubscriptionOverviewAmount',
      'formatSubscriptionRowMeta',
      'partitionCardSubscriptions',
      'subscriptionFilterToQueryParam',
      'subscriptionStatusLabel',
      'EMPTY_CARD_SUBSCRIPTIONS_FILTER',
      'isCardSubscriptionsFilterActive',
      'cardSubscriptionsFilterToQueryParams',
    ],
  ],
  [
    'the subscriptions tab',
    {
      ...cardSubscriptionsTab,
      ...cardSubscriptionOverview,
      ...cardSubscriptionRemindAlert,
      ...cardSubscriptionRow,
      ...cardSubscriptionsFilterSheet,
    },
    [
      'CardSubscriptionsTab',
      'CardSubscriptionOverview',
      'CardSubscriptionRemindAlert',
      'CardSubscriptionRow',
      'CardSubscriptionsFilterSheet',
    ],
  ],
  ['the subscription detail', cardSubscriptionDetailSheet, ['CardSubscriptionDetailSheet']],
  [
    'the create-card draft and steps',
    cardKit,
    [
      'useCreateCardStore',
      'CREATE_CARD_ROUTES',
      'CREATE_CARD_STEP_ORDER',
      'CREATE_CARD_TOTAL_STEPS',
      'nextCreateCardRoute',
      'CREATE_CARD_TIER_TABS',
      'productForCardType',
      'tierFromProduct',
      'createCardInfoSchema',
      'parsePositiveUsdAmount',
      'buildCreateCardInput',
    ],
  ],
  ['the tier marketing', cardKit, ['cardTierMarketing', 'cardRegionLabel']],
  [
    'the tier intro',
    cardKit,
    ['CardTierIntro', 'CardTierIntroBody', 'CardTierPreview', 'CardTierDetailRows'],
  ],
  [
    'the tier comparison sheets',
    cardKit,
    ['CardProsConsSheet', 'CardProsConsSheetContent', 'CardCompareCardsSheet'],
  ],
  ['the create intro and info sheets', cardKit, ['CardCreateIntroSheet', 'CardCreateInfoSheet']],
  ['the create amount sheet', cardKit, ['CardCreateAmountSheet']],
  ['the card agreement', cardKit, ['CardAgreementSheet']],
  ['the query key tree', cardKit, ['cardKeys']],
  [
    'the cached queries',
    cardKit,
    [
      'useCardListQuery',
      'useCardListInfiniteQuery',
      'useCardBasicQuery',
      'useCardProductsQuery',
      'useCardOverviewQuery',
      'useCardCountQuery',
      'useCardTransactionsQuery',
      'useCardTransactionDetailQuery',
      'useCardSubscriptionsQuery',
      'useCardSubscriptionDetailQuery',
      'useCardSubscriptionOverviewQuery',
      'useSpendingConfigQuery',
      'useCardFeaturesQuery',
      'useCardFundBalancesQuery',
      'useCardUserProfileQuery',
      'useCardPublicOrgMetadataQuery',
      'useCardOrgMembersQuery',
      'useCardSwapPriceQuery',
    ],
  ],
  [
    'the page flatteners',
    cardKit,
    ['flattenCardListPages', 'flattenCardTransactionPages', 'flattenCardSubscriptionPages'],
  ],
  [
    'the mutations',
    cardKit,
    [
      'useCreateCardMutation',
      'useUpdateCardPublicOrgMetadataMutation',
      'useTopUpCardMutation',
      'useRedeemCardMutation',
      'useRevealCardMutation',
      'useFreezeCardMutation',
      'useUnfreezeCardMutation',
      'useTerminateCardMutation',
      'useUpdateCardAliasMutation',
      'useUpdateHolderNameMutation',
      'useUpdateSpendingLimitMutation',
      'useUpdateSpendingConfigMutation',
      'useUpsertCardFeatureMutation',
      'useDeleteCardFeatureMutation',
      'useToggleSubscriptionMutation',
      'useReportSubscriptionInaccurateMutation',
    ],
  ],
  [
    'the data functions and demo scenario',
    cardKit,
    [
      'getCardFundBalances',
      'getCardPublicOrgMetadata',
      'updateCardPublicOrgMetadata',
      'getCardSwapPrice',
      'getCardUserProfile',
      'listCardOrgMembers',
      'parseTokenAvailableBalance',
      'sendCardEmailVerificationCode',
      'CARD_EMAIL_VERIFICATION_TYPE',
      'getMockCardScenario',
      'setMockCardScenario',
    ],
  ],
  ['the record mapping', cardKit, ['mapOrganizationCardToListItem', 'mapOrgCardStatus']],
  [
    'the list-row and detail formatting',
    cardKit,
    [
      'cardListItemToRowProps',
      'formatCardListAmount',
      'formatCardLast4Display',
      'isCardListRowDimmed',
      'hasActiveCardForBalanceControls',
      'computeAvailableBalanceDisplay',
      'formatCardCreatedAt',
      'formatCardNumberMasked',
      'formatRevealedCardNumber',
      'formatRevealedExpiration',
      'formatSpendLimitDisplay',
    ],
  ],
  [
    'the card types, tiers and products',
    cardKit,
    [
      'CARD_TYPE_LITE',
      'CARD_TYPE_PRO',
      'CARD_TYPE_HKD_PRO',
      'CARD_TYPE_LEGACY_AI',
      'CARD_TYPE_AI',
      'CARD_TIER_DISPLAY_NAME',
      'CARD_TIER_FX_FEE',
      'cardTierFxFee',
      'cardTypeToTier',
      'canOpenCorporateCard',
      'canOpenSelectedCardProduct',
      'isAppCreatableCardProduct',
      'isAiCardProduct',
      'isAiCardType',
      'isCardProductOpenEnabled',
      'isDisplayAiCardType',
      'productForPreviewCardType',
      'resolveOpenCardCostDisplay',
    ],
  ],
  [
    'the shared components',
    {
      ...cardKit,
      ...cardBalanceActions,
      ...cardDetailBody,
      ...cardFaceHero,
      ...cardBackFace,
      ...flippableCardFace,
      ...cardInfoSection,
      ...cardListGroup,
      ...cardListSectionHeader,
      ...cardStatusTag,
    },
    [
      'CardSheetShell',
      'CardBalanceActions',
      'CardDetailBody',
      'CardDetailFieldSection',
      'CardFaceHero',
      'CardFrontFace',
      'CardBackFace',
      'FlippableCardFace',
      'CardInfoSection',
      'CardListGroup',
      'CardListSectionHeader',
      'CardSpendControlsSummary',
      'CardStatusTag',
    ],
  ],
];

// The namespace import holds only runtime values, since TypeScript erases interfaces and type
// aliases; that is why the table lists functions, components and constants but no prop types.
// Where a row spreads several modules, a later spread replaces an earlier one on an equal key, so
// two modules in one row should not export different values under the same name. The source in a
// row is the defining module, not the index: CardFrontFace sits in the shared components row yet
// comes from the card kit, which is why that row spreads the kit beside the local component files.
itPublishesIndexTable(card, TABLE);

// These sheets are reached through other components. The freeze and terminate confirmations are
// rendered by CardActionSheetsHost, which the index does publish, so a screen opens them by
// setting the host's active value instead of importing them. Exporting one of them from the index
// would make this test fail, even if the table above gained a row for it.
it('keeps what only card modules use to their own modules', () => {
  // The names are matched exactly: CardSpendControlsSheet is barred here while
  // CardSpendControlsSheetContent is published and listed in the table. The first name found in
  // the index throws and ends the loop, so a failure says nothing about the names after it. A
  // sheet that is renamed has to be renamed here as well, because the old name would be absent
  // from the index and the check would keep passing without guarding anything.
  for (const name of ['CardFreezeConfirmSheet', 'CardSpendControlsSheet', 'CardTerminateSheet']) {
    // Jest reads a string given to toHaveProperty as a path in which dots separate levels. These
    // names contain no dots, so each one is looked up as a direct key of the index namespace.
    expect(card).not.toHaveProperty(name);
  }
});
