/*
 * Holds the public surface of the card-kit index against a written list, so a change to what the
 * index offers has to be made here as well. Each module is imported whole, as a namespace object,
 * and TABLE pairs that object with its path and the names the index takes from it. TYPES stands
 * apart because types do not exist at run time: they cannot be read from a module object and can
 * only be listed by name. The index itself comes in as published, and all three go to one shared
 * helper.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as amountInputWidth from './funding/amount-input-width';
import * as cardAccountRecords from './schemas/card-account-records';
import * as cardAccountServices from './api/card-account-services';
import * as cardActivityRecords from './schemas/card-activity-records';
import * as cardAgreementHtml from './create/card-agreement-html';
import * as cardAgreementSheet from './create/card-agreement-sheet';
import * as cardAmount from './funding/card-amount';
import * as cardAmountSummaryRow from './funding/card-amount-summary-row';
import * as cardCompareCardsSheet from './create/card-compare-cards-sheet';
import * as cardConfirmStep from './components/card-confirm-step';
import * as cardCreateAmountSheet from './create/card-create-amount-sheet';
import * as cardCreateInfoSheet from './create/card-create-info-sheet';
import * as cardCreateIntroSheet from './create/card-create-intro-sheet';
import * as cardCreatedStore from './demo/card-created-store';
import * as cardDemoReads from './demo/card-demo-reads';
import * as cardDetailFieldSection from './components/card-detail-field-section';
import * as cardDetailFormat from './model/card-detail-format';
import * as cardEmailTypes from './queries/card-email-types';
import * as cardEnums from './schemas/card-enums';
import * as cardFaceFrame from './components/card-face-frame';
import * as cardFrontFace from './components/card-front-face';
import * as cardInvalidations from './queries/card-invalidations';
import * as cardKeys from './queries/card-keys';
import * as cardLimits from './funding/card-limits';
import * as cardListFormat from './model/card-list-format';
import * as cardModalSheet from './components/card-modal-sheet';
import * as cardMutations from './queries/card-mutations';
import * as cardOperationRecords from './schemas/card-operation-records';
import * as cardPaging from './model/card-paging';
import * as cardPrice from './api/card-price';
import * as cardProduct from './model/card-product';
import * as cardProsConsSheet from './create/card-pros-cons-sheet';
import * as cardQueries from './queries/card-queries';
import * as cardQuickAmountChips from './funding/card-quick-amount-chips';
import * as cardReadApi from './api/card-read-api';
import * as cardRecords from './schemas/card-records';
import * as cardRefresh from './queries/card-refresh';
import * as cardRevealCodeSheet from './components/card-reveal-code-sheet';
import * as cardScenario from './demo/card-scenario';
import * as cardScope from './api/card-scope';
import * as cardSheetHeader from './components/card-sheet-header';
import * as cardSheetShell from './components/card-sheet-shell';
import * as cardSpendControlsSummary from './components/card-spend-controls-summary';
import * as cardSpendRecords from './schemas/card-spend-records';
import * as cardTierDetailRows from './create/card-tier-detail-rows';
import * as cardTierIntro from './create/card-tier-intro';
import * as cardTierIntroBody from './create/card-tier-intro-body';
import * as cardTierMarketing from './create/card-tier-marketing';
import * as cardTierPreview from './create/card-tier-preview';
import * as cardTokenPicker from './funding/card-token-picker';
import * as cardTopUpAmountInput from './funding/card-top-up-amount-input';
import * as cardWriteApi from './api/card-write-api';
import * as createCard from './api/create-card';
import * as createCardAmount from './create/create-card-amount';
import * as createCardAmountFields from './create/create-card-amount-fields';
import * as createCardCodeStep from './create/create-card-code-step';
import * as createCardGapText from './create/create-card-gap-text';
import * as createCardInfoSchema from './create/create-card-info-schema';
import * as createCardInput from './create/create-card-input';
import * as createCardMembers from './create/create-card-members';
import * as createCardSteps from './create/create-card-steps';
import * as createCardStore from './create/create-card-store';
import * as mapCard from './model/map-card';
import * as published from './index';
import * as runCardWrite from './components/run-card-write';
import * as spendControlTextField from './spend-controls/spend-control-text-field';
import * as spendControlsForm from './spend-controls/spend-controls-form';
import * as spendControlsFrame from './spend-controls/spend-controls-frame';
import * as spendControlsLookupFailed from './spend-controls/spend-controls-lookup-failed';
import * as spendControlsSave from './spend-controls/spend-controls-save';
import * as useCardEmailCodeSender from './components/use-card-email-code-sender';
import * as useCardFundingEntries from './funding/use-card-funding-entries';
import * as useCardTermination from './components/use-card-termination';
import * as useCreateCardCodeStep from './create/use-create-card-code-step';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'api/card-account-services',
    cardAccountServices,
    [
      'getCardFundBalances',
      'getCardPublicOrgMetadata',
      'getCardUserProfile',
      'listCardOrgMembers',
      'parseTokenAvailableBalance',
      'sendCardEmailVerificationCode',
      'updateCardPublicOrgMetadata',
    ],
  ],
  [
    'api/card-price',
    cardPrice,
    [
      'buildPriceApiHeaders',
      'fetchCardSwapPriceWithFallback',
      'getCardSwapPrice',
      'getPriceApiUrl',
      'getPriceApiUrlBySymbols',
      'normalizeCardSwapPriceData',
      'resolvePriceApiBaseUrl',
    ],
  ],
  [
    'api/card-read-api',
    cardReadApi,
    [
      'getCardBasicInfo',
      'getCardCount',
      'getCardFeatures',
      'getCardOverview',
      'getCardProducts',
      'getCardsList',
      'getCardTransactions',
      'getSpendingConfig',
      'getSubscriptionDetail',
      'getSubscriptionOverview',
      'getSubscriptions',
    ],
  ],
  [
    'api/card-scope',
    cardScope,
    [
      'getOrgCardApiScope',
      'resolveAccountFundOverviewPath',
      'resolveOrgCardBase',
      'resolvePortalBase',
      'resolveUserProfilePath',
    ],
  ],
  [
    'api/card-write-api',
    cardWriteApi,
    [
      'deleteCardFeature',
      'freezeCard',
      'redeemCard',
      'reportSubscriptionInaccurate',
      'revealCard',
      'terminateCard',
      'toggleSubscription',
      'topUpCard',
      'unfreezeCard',
      'updateCardAlias',
      'updateHolderName',
      'updateSpendingConfig',
      'updateSpendingLimit',
      'upsertCardFeature',
    ],
  ],
  ['api/create-card', createCard, ['createCard']],
  ['components/card-confirm-step', cardConfirmStep, ['CardConfirmStep']],
  ['components/card-detail-field-section', cardDetailFieldSection, ['CardDetailFieldSection']],
  [
    'components/card-face-frame',
    cardFaceFrame,
    [
      'CARD_FACE_HEIGHT',
      'CARD_FACE_WIDTH',
      'cardFaceMutedTextStyle',
      'CardFaceShell',
      'isLightCardFace',
    ],
  ],
  ['components/card-front-face', cardFrontFace, ['CardFrontFace']],
  ['components/card-modal-sheet', cardModalSheet, ['CardModalSheet']],
  ['components/card-reveal-code-sheet', cardRevealCodeSheet, ['CardRevealCodeSheet']],
  ['components/card-sheet-header', cardSheetHeader, ['CardSheetHeader']],
  ['components/card-sheet-shell', cardSheetShell, ['CardSheetShell']],
  [
    'components/card-spend-controls-summary',
    cardSpendControlsSummary,
    ['CardSpendControlsSummary'],
  ],
  ['components/run-card-write', runCardWrite, ['runCardWrite']],
  ['components/use-card-email-code-sender', useCardEmailCodeSender, ['useCardEmailCodeSender']],
  ['components/use-card-termination', useCardTermination, ['useCardTermination']],
  [
    'create/card-agreement-html',
    cardAgreementHtml,
    ['CARD_AGREEMENT_HTML', 'resolveAgreementLocale'],
  ],
  ['create/card-agreement-sheet', cardAgreementSheet, ['CardAgreementSheet']],
  ['create/card-compare-cards-sheet', cardCompareCardsSheet, ['CardCompareCardsSheet']],
  ['create/card-create-amount-sheet', cardCreateAmountSheet, ['CardCreateAmountSheet']],
  ['create/card-create-info-sheet', cardCreateInfoSheet, ['CardCreateInfoSheet']],
  ['create/card-create-intro-sheet', cardCreateIntroSheet, ['CardCreateIntroSheet']],
  [
    'create/card-pros-cons-sheet',
    cardProsConsSheet,
    ['CardProsConsSheet', 'CardProsConsSheetContent'],
  ],
  ['create/card-tier-detail-rows', cardTierDetailRows, ['CardTierDetailRows']],
  ['create/card-tier-intro', cardTierIntro, ['CardTierIntro']],
  ['create/card-tier-intro-body', cardTierIntroBody, ['CardTierIntroBody']],
  ['create/card-tier-marketing', cardTierMarketing, ['cardRegionLabel', 'cardTierMarketing']],
  ['create/card-tier-preview', cardTierPreview, ['CardTierPreview']],
  [
    'create/create-card-amount',
    createCardAmount,
    ['createCardMinimumRefusal', 'quoteCreateCard', 'resolveAmountContentLayout'],
  ],
  ['create/create-card-amount-fields', createCardAmountFields, ['CreateCardAmountFields']],
  ['create/create-card-code-step', createCardCodeStep, ['CreateCardCodeStep']],
  ['create/create-card-gap-text', createCardGapText, ['CREATE_CARD_GAP_TEXT']],
  [
    'create/create-card-info-schema',
    createCardInfoSchema,
    ['createCardInfoSchema', 'createPersonalCardInfoSchema'],
  ],
  [
    'create/create-card-input',
    createCardInput,
    ['buildCreateCardInput', 'createCardInputGap', 'parsePositiveUsdAmount'],
  ],
  ['create/create-card-members', createCardMembers, ['introSheetContentHeight']],
  [
    'create/create-card-steps',
    createCardSteps,
    [
      'CREATE_CARD_ROUTES',
      'CREATE_CARD_STEP_ORDER',
      'CREATE_CARD_TIER_TABS',
      'CREATE_CARD_TOTAL_STEPS',
      'nextCreateCardRoute',
      'productForCardType',
      'tierFromProduct',
    ],
  ],
  [
    'create/create-card-store',
    createCardStore,
    ['CREATE_CARD_DRAFT_DEFAULTS', 'useCreateCardStore'],
  ],
  ['create/use-create-card-code-step', useCreateCardCodeStep, ['useCreateCardCodeStep']],
  ['demo/card-created-store', cardCreatedStore, ['resetDemoCreatedCards']],
  ['demo/card-demo-reads', cardDemoReads, ['filterMockCardTransactions']],
  ['demo/card-scenario', cardScenario, ['getMockCardScenario', 'setMockCardScenario']],
  ['funding/amount-input-width', amountInputWidth, ['resolveAmountInputWidth']],
  [
    'funding/card-amount',
    cardAmount,
    ['formatUsableFundBalance', 'parsePositiveTopUpAmountUsd', 'TOP_UP_AMOUNT_DECIMALS'],
  ],
  ['funding/card-amount-summary-row', cardAmountSummaryRow, ['CardAmountSummaryRow']],
  [
    'funding/card-limits',
    cardLimits,
    [
      'CARD_ACCOUNT_LIMITS',
      'CARD_NAME_MAX',
      'QUICK_TOPUP_AMOUNTS_USD',
      'REDEEM_LOCK_MINUTES',
      'SINGLE_TRANSACTION_LIMIT_MAX_USD',
      'VERIFICATION_REQUIRED_AMOUNT_USD',
    ],
  ],
  ['funding/card-quick-amount-chips', cardQuickAmountChips, ['CardQuickAmountChips']],
  ['funding/card-token-picker', cardTokenPicker, ['CARD_FUNDING_TOKENS', 'CardTokenPicker']],
  ['funding/card-top-up-amount-input', cardTopUpAmountInput, ['CardTopUpAmountInput']],
  ['funding/use-card-funding-entries', useCardFundingEntries, ['useCardFundingEntries']],
  [
    'model/card-detail-format',
    cardDetailFormat,
    [
      'computeAvailableBalanceDisplay',
      'computeHeldBalanceDisplay',
      'formatCardCreatedAt',
      'formatCardNumberMasked',
      'formatRevealedCardNumber',
      'formatRevealedExpiration',
      'formatSpendLimitDisplay',
    ],
  ],
  [
    'model/card-list-format',
    cardListFormat,
    [
      'cardListItemToRowProps',
      'formatCardLast4Display',
      'formatCardListAmount',
      'hasActiveCardForBalanceControls',
      'isCardListRowDimmed',
      'readLeadingDecimal',
    ],
  ],
  [
    'model/card-paging',
    cardPaging,
    [
      'CARD_LIST_PAGE_SIZE',
      'flattenCardListPages',
      'flattenCardSubscriptionPages',
      'flattenCardTransactionPages',
      'getNextCardTotalListPage',
    ],
  ],
  [
    'model/card-product',
    cardProduct,
    [
      'canOpenCorporateCard',
      'canOpenSelectedCardProduct',
      'CARD_TIER_DISPLAY_NAME',
      'CARD_TIER_FX_FEE',
      'CARD_TYPE_AI',
      'CARD_TYPE_HKD_PRO',
      'CARD_TYPE_LEGACY_AI',
      'CARD_TYPE_LITE',
      'CARD_TYPE_PRO',
      'cardTierFxFee',
      'cardTypeToTier',
      'EMPTY_CARD_PREVIEW_TYPES',
      'getProductText',
      'getProductType',
      'isAiCardProduct',
      'isAiCardType',
      'isAppCreatableCardProduct',
      'isCardProductOpenEnabled',
      'isDisplayAiCardType',
      'isUltraCardProduct',
      'isVisibleCardProduct',
      'productForPreviewCardType',
      'resolveOpenCardCostDisplay',
    ],
  ],
  ['model/map-card', mapCard, ['mapOrganizationCardToListItem', 'mapOrgCardStatus']],
  ['queries/card-email-types', cardEmailTypes, ['CARD_EMAIL_VERIFICATION_TYPE']],
  ['queries/card-invalidations', cardInvalidations, ['cardInvalidations', 'invalidateCardLists']],
  ['queries/card-keys', cardKeys, ['cardKeys']],
  [
    'queries/card-mutations',
    cardMutations,
    [
      'useCreateCardMutation',
      'useDeleteCardFeatureMutation',
      'useFreezeCardMutation',
      'useRedeemCardMutation',
      'useReportSubscriptionInaccurateMutation',
      'useRevealCardMutation',
      'useTerminateCardMutation',
      'useToggleSubscriptionMutation',
      'useTopUpCardMutation',
      'useUnfreezeCardMutation',
      'useUpdateCardAliasMutation',
      'useUpdateCardPublicOrgMetadataMutation',
      'useUpdateHolderNameMutation',
      'useUpdateSpendingConfigMutation',
      'useUpdateSpendingLimitMutation',
      'useUpsertCardFeatureMutation',
    ],
  ],
  [
    'queries/card-queries',
    cardQueries,
    [
      'useCardBasicQuery',
      'useCardCountQuery',
      'useCardFeaturesQuery',
      'useCardFundBalancesQuery',
      'useCardListInfiniteQuery',
      'useCardListQuery',
      'useCardOrgMembersQuery',
      'useCardOverviewQuery',
      'useCardProductsQuery',
      'useCardPublicOrgMetadataQuery',
      'useCardSubscriptionDetailQuery',
      'useCardSubscriptionOverviewQuery',
      'useCardSubscriptionsInfiniteQuery',
      'useCardSubscriptionsQuery',
      'useCardSwapPriceQuery',
      'useCardTransactionDetailQuery',
      'useCardTransactionsInfiniteQuery',
      'useCardTransactionsQuery',
      'useCardUserProfileQuery',
      'useSpendingConfigQuery',
    ],
  ],
  ['queries/card-refresh', cardRefresh, ['refreshCardReads']],
  [
    'schemas/card-account-records',
    cardAccountRecords,
    [
      'cardFundBalanceSchema',
      'cardOrgMemberSchema',
      'cardOrgMembersResponseSchema',
      'cardPriceAnswerSchema',
      'cardPublicOrgMetadataSchema',
      'cardSwapPriceSchema',
      'cardUserProfileSchema',
    ],
  ],
  [
    'schemas/card-activity-records',
    cardActivityRecords,
    [
      'cardListParamsSchema',
      'cardTransactionParamsSchema',
      'cardTransactionsResponseSchema',
      'organizationCardTransactionSchema',
      'reportSubscriptionInaccuratePayloadSchema',
      'reportSubscriptionInaccurateResponseSchema',
      'subscriptionItemSchema',
      'subscriptionListParamsSchema',
      'subscriptionListResponseSchema',
      'subscriptionOverviewParamsSchema',
      'subscriptionOverviewSchema',
      'toggleSubscriptionResponseSchema',
    ],
  ],
  [
    'schemas/card-enums',
    cardEnums,
    [
      'CARD_STATUSES',
      'cardFeatureKeySchema',
      'cardStatusSchema',
      'cardTokenSchema',
      'cardTransactionStatusSchema',
      'cardTransactionTypeSchema',
      'ORG_CARD_FEATURE_KEYS',
      'subscriptionStatusSchema',
    ],
  ],
  [
    'schemas/card-operation-records',
    cardOperationRecords,
    [
      'applyOrgCardAnswerSchema',
      'applyOrgCardPayloadSchema',
      'applyOrgCardResponseSchema',
      'createCardResultSchema',
      'freezeCardResponseSchema',
      'madeRedemptionSchema',
      'pickString',
      'redeemCardPayloadSchema',
      'redeemCardResponseSchema',
      'revealCardPayloadSchema',
      'revealCardResponseSchema',
      'terminateCardPayloadSchema',
      'topUpCardPayloadSchema',
      'topUpCardResponseSchema',
      'updateCardAliasPayloadSchema',
      'updateHolderNamePayloadSchema',
    ],
  ],
  [
    'schemas/card-records',
    cardRecords,
    [
      'cardBasicInfoSchema',
      'cardListItemSchema',
      'cardListResponseSchema',
      'cardProductsResponseSchema',
      'organizationCardSchema',
      'orgCardBalanceResponseSchema',
      'orgCardCountSchema',
      'orgCardOverviewSchema',
      'productConfigSchema',
    ],
  ],
  [
    'schemas/card-spend-records',
    cardSpendRecords,
    [
      'cardFeatureConfigItemSchema',
      'cardFeaturesResponseSchema',
      'spendingConfigSchema',
      'updateSpendingConfigPayloadSchema',
      'updateSpendingConfigResponseSchema',
      'updateSpendingLimitPayloadSchema',
      'updateSpendingLimitResponseSchema',
      'upsertCardFeaturePayloadSchema',
      'upsertCardFeatureResponseSchema',
    ],
  ],
  ['spend-controls/spend-control-text-field', spendControlTextField, ['SpendControlTextField']],
  [
    'spend-controls/spend-controls-form',
    spendControlsForm,
    [
      'cardFeaturesToFormDefaults',
      'getEditableFeatureAmount',
      'getFeatureConfigString',
      'getSpendControlsErrorReason',
      'getSpendControlsNumberInputProps',
      'makeSpendControlsSchema',
      'normalizeLimitForApi',
      'normalizeLimitInput',
      'spendControlsSchema',
      'spendControlsSubmitValues',
      'spendingConfigToFormDefaults',
    ],
  ],
  ['spend-controls/spend-controls-frame', spendControlsFrame, ['SpendControlsFrame']],
  [
    'spend-controls/spend-controls-lookup-failed',
    spendControlsLookupFailed,
    ['SpendControlsLookupFailed'],
  ],
  [
    'spend-controls/spend-controls-save',
    spendControlsSave,
    ['upsertSpendControlFeatures', 'useSpendControlsToasts'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'ApplyOrgCardPayload',
  'ApplyOrgCardResponse',
  'CardBasicInfo',
  'CardCreateAmountSheetProps',
  'CardCreateInfoSheetProps',
  'CardCreateIntroSheetProps',
  'CardDetailFieldRow',
  'CardFeatureConfigItem',
  'CardFeatureKey',
  'CardFeaturesResponse',
  'CardFundBalances',
  'CardFundingToken',
  'CardListItem',
  'CardListPage',
  'CardListParams',
  'CardListResponse',
  'CardOrgMember',
  'CardPriceAnswer',
  'CardPricePair',
  'CardProduct',
  'CardProductsResponse',
  'CardProsConsSheetContentProps',
  'CardProsConsSheetProps',
  'CardPublicOrgMetadata',
  'CardRowProps',
  'CardSheetShellProps',
  'CardStatus',
  'CardSubscriptionItem',
  'CardSwapPrice',
  'CardTier',
  'CardTierIntroProps',
  'CardTierMarketing',
  'CardToken',
  'CardTokenPickerProps',
  'CardTopUpAmountInputProps',
  'CardTotalPage',
  'CardTransactionParams',
  'CardTransactionStatus',
  'CardTransactionType',
  'CardTransactionsResponse',
  'CardUseCase',
  'CardUserProfile',
  'CreateCardDraft',
  'CreateCardInfoValues',
  'CreateCardInput',
  'CreateCardResult',
  'CreateCardStep',
  'CreateCardTierTab',
  'FreezeCardResponse',
  'MockCardScenario',
  'OrgCardApiScope',
  'OrgCardBalanceResponse',
  'OrgCardCount',
  'OrgCardOverview',
  'OrganizationCard',
  'OrganizationCardTransaction',
  'RedeemCardPayload',
  'RedeemCardResponse',
  'ReportSubscriptionInaccuratePayload',
  'ReportSubscriptionInaccurateResponse',
  'RevealCardPayload',
  'RevealedCardDetails',
  'SpendControlInputConfig',
  'SpendControlsFormValues',
  'SpendControlsSubmitValues',
  'SpendingConfig',
  'StoredSpendLimits',
  'SubscriptionListParams',
  'SubscriptionListResponse',
  'SubscriptionOverview',
  'SubscriptionOverviewParams',
  'SubscriptionStatus',
  'TerminateCardPayload',
  'ToggleSubscriptionResponse',
  'TopUpCardPayload',
  'TopUpCardResponse',
  'UpdateCardAliasPayload',
  'UpdateHolderNamePayload',
  'UpdateSpendingConfigPayload',
  'UpdateSpendingConfigResponse',
  'UpdateSpendingLimitPayload',
  'UpdateSpendingLimitResponse',
  'UpsertCardFeaturePayload',
  'UpsertCardFeatureResponse',
];

// When a value joins or leaves the index, change its module's row in TABLE; a module new to the
// index also needs its import and a row of its own. A row need not list all that a module exports:
// the row for funding/card-token-picker names only its two values, while its types
// CardFundingToken and CardTokenPickerProps are in TYPES. Exporting a type from its own module
// does not put it there either, as CardAmountSummaryRowProps shows.
describe('features/card-kit index', () => {
  // Called directly in the describe body, not inside an it, so the helper registers its own cases
  // while Jest collects the tests. TABLE and TYPES must therefore be complete by then, which they
  // are as module constants defined above. The value names and the type names go in as separate
  // arguments, so a name put in the wrong list is taken for the wrong kind of export.
  itPublishesIndexTable(published, TABLE, TYPES);
});
