/*
 * Compares the public index of the money-kit feature with a written table of what it should
 * publish. Each table row pairs a module path with that module's namespace and the names the index
 * takes from it, so published values can be traced to their source. Type names sit in a separate
 * list of plain strings, since types are erased and leave nothing to look up at run time. The
 * index, the table and the type list all go to one shared helper, which registers the tests. A
 * name added to or dropped from the index needs the same change here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as transactionVerificationRecords from '@/core/utils/transaction-verification-records';

import * as addressMessages from './model/address-messages';
import * as addressValidation from './model/address-validation';
import * as amountInput from './components/amount-input';
import * as chainModule from './model/chain-module';
import * as chainTable from './model/chain-table';
import * as confirmationSheetFrame from './components/confirmation-sheet-frame';
import * as contactSelection from './model/contact-selection';
import * as depositAddress from './schemas/deposit-address';
import * as depositAddressHighlight from './model/deposit-address-highlight';
import * as depositApi from './api/deposit-api';
import * as depositKeys from './queries/deposit-keys';
import * as depositOptionRow from './components/deposit-option-row';
import * as depositQueries from './queries/deposit-queries';
import * as depositScenario from './demo/deposit-scenario';
import * as fillMaxBalanceButton from './components/fill-max-balance-button';
import * as fundTagsApi from './api/fund-tags-api';
import * as handedRecipient from './model/handed-recipient';
import * as linkedRecipientNotice from './components/linked-recipient-notice';
import * as menuEntries from './components/menus/menu-entries';
import * as menuRules from './components/menus/menu-rules';
import * as onchainContactType from './model/onchain-contact-type';
import * as onchainContactsApi from './api/onchain-contacts-api';
import * as onchainRecipientForm from './model/onchain-recipient-form';
import * as onchainRecipientFormSheet from './components/onchain-recipient-form-sheet';
import * as outgoingConfirmationSheets from './confirmation/outgoing-confirmation-sheets';
import * as outgoingErrorText from './model/outgoing-error-text';
import * as paymentIntent from './model/payment-intent';
import * as pickerIcons from './components/pickers/picker-icons';
import * as published from './index';
import * as quickTransferSheet from './components/menus/quick-transfer-sheet';
import * as recipientApi from './api/recipient-api';
import * as recipientFieldHeader from './components/recipient-field-header';
import * as recipientFormFields from './components/recipient-form-fields';
import * as recipientHintGate from './model/recipient-hint-gate';
import * as savedAddressRow from './components/saved-address-row';
import * as savedAddressesSheet from './components/saved-addresses-sheet';
import * as savedContact from './model/saved-contact';
import * as savedContactRow from './components/saved-contact-row';
import * as savedContactsBook from './components/saved-contacts-book';
import * as selectField from './components/select-field';
import * as selectNetworkSheet from './components/pickers/select-network-sheet';
import * as selectTokenSheet from './components/pickers/select-token-sheet';
import * as sendAmountField from './components/send-amount-field';
import * as sendAmountState from './model/send-amount-state';
import * as sendAmountText from './model/send-amount-text';
import * as sendCategoryField from './components/tag-picker/send-category-field';
import * as sendFooterLine from './components/send-footer-line';
import * as sendFormFigures from './model/send-form-figures';
import * as sendFormFooter from './components/send-form-footer';
import * as sendSheet from './components/menus/send-sheet';
import * as sendSteps from './confirmation/send-steps';
import * as sheetListRow from './components/sheet-list-row';
import * as sheetMenu from './components/menus/sheet-menu';
import * as sheetParts from './components/sheet-parts';
import * as sheetShell from './components/sheet-shell';
import * as sheetWriteStatus from './components/sheet-write-status';
import * as tagPickerRules from './model/tag-picker-rules';
import * as tavrinContactsApi from './api/tavrin-contacts-api';
import * as tokenConfig from './schemas/token-config';
import * as tokenOptions from './model/token-options';
import * as transferAccountApi from './api/transfer-account-api';
import * as transferAmountRules from './model/transfer-amount-rules';
import * as transferApi from './api/transfer-api';
import * as transferBindGoogle2faSheet from './components/transfer-bind-google-2fa-sheet';
import * as transferDevLog from './api/transfer-dev-log';
import * as transferKeys from './queries/transfer-keys';
import * as transferLink from './model/transfer-link';
import * as transferMutations from './queries/transfer-mutations';
import * as transferQueries from './queries/transfer-queries';
import * as transferRecords from './schemas/transfer-records';
import * as transferReviewDetails from './components/transfer-review-details';
import * as transferScenario from './demo/transfer-scenario';
import * as transferSendRules from './model/transfer-send-rules';
import * as transferSheetShell from './components/transfer-sheet-shell';
import * as transferTagPicker from './components/tag-picker/transfer-tag-picker';
import * as transferVerifySheet from './components/transfer-verify-sheet';
import * as useHandedInAmount from './model/use-handed-in-amount';
import * as useOutgoingConfirmation from './confirmation/use-outgoing-confirmation';
import * as useRecipientPage from './model/use-recipient-page';
import * as withdrawAddressField from './components/withdraw-address-field';
import * as withdrawApi from './api/withdraw-api';
import * as withdrawFee from './model/withdraw-fee';
import * as withdrawKeys from './queries/withdraw-keys';
import * as withdrawMutations from './queries/withdraw-mutations';
import * as withdrawQueries from './queries/withdraw-queries';
import * as withdrawRecipientHint from './components/withdraw-recipient-hint';
import * as withdrawRecords from './schemas/withdraw-records';
import * as withdrawRules from './model/withdraw-rules';
import * as withdrawSheetShell from './components/withdraw-sheet-shell';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'api/deposit-api',
    depositApi,
    ['getDepositReceiveInfo', 'getTokenConfig', 'getUserInternalAddress'],
  ],
  [
    'api/fund-tags-api',
    fundTagsApi,
    [
      'createFundTag',
      'deleteFundTag',
      'INVALID_CREATE_FUND_TAG_MESSAGE',
      'listFundTags',
      'parseCreateFundTagResponse',
    ],
  ],
  [
    'api/onchain-contacts-api',
    onchainContactsApi,
    [
      'createOnchainAddressContact',
      'deleteOnchainAddressContact',
      'listOnchainAddressContacts',
      'ONCHAIN_CONTACT_PAGE_SIZE',
      'updateOnchainAddressContact',
    ],
  ],
  [
    'api/recipient-api',
    recipientApi,
    [
      'checkContactIsWhitelist',
      'checkRecipient',
      'INVALID_RECIPIENT_CHECK_MESSAGE',
      'RECIPIENT_NOT_FOUND_CODE',
      'RECIPIENT_NOT_FOUND_MESSAGE',
    ],
  ],
  [
    'api/tavrin-contacts-api',
    tavrinContactsApi,
    [
      'createTavrinUserContact',
      'deleteTavrinUserContact',
      'EMAIL_CODE_TYPE_CREATE_USER_CONTACT',
      'EMAIL_CODE_TYPE_UPDATE_USER_CONTACT',
      'listTavrinUserContacts',
      'parseTavrinUserContactListPayload',
      'sendTavrinRecipientEmailVerifyCode',
      'updateTavrinUserContact',
    ],
  ],
  ['api/transfer-account-api', transferAccountApi, ['getTransferAccount']],
  [
    'api/transfer-api',
    transferApi,
    [
      'EMAIL_CODE_TYPE_INTERNAL_TRANSFER',
      'getTransactionVerifyConfig',
      'getTransferBalance',
      'getTransferIdentityLimits',
      'getTransferKybBasic',
      'getTransferWithdrawLimits',
      'postTransactionPrecheck',
      'sendEmailVerifyCode',
      'submitInternalTransfer',
    ],
  ],
  [
    'api/transfer-dev-log',
    transferDevLog,
    ['formatTavrinContactsQueryError', 'logTavrinContactsDev'],
  ],
  [
    'api/withdraw-api',
    withdrawApi,
    ['applyWithdraw', 'getWithdrawBalance', 'getWithdrawFee', 'sendRecipientEmailVerifyCode'],
  ],
  ['components/amount-input', amountInput, ['AmountInput']],
  ['components/confirmation-sheet-frame', confirmationSheetFrame, ['ConfirmationSheetFrame']],
  ['components/deposit-option-row', depositOptionRow, ['DepositOptionRow']],
  ['components/fill-max-balance-button', fillMaxBalanceButton, ['FillMaxBalanceButton']],
  ['components/linked-recipient-notice', linkedRecipientNotice, ['LinkedRecipientNotice']],
  ['components/menus/menu-entries', menuEntries, ['depositMenuGroups']],
  ['components/menus/menu-rules', menuRules, ['readMenuRules']],
  ['components/menus/quick-transfer-sheet', quickTransferSheet, ['QuickTransferSheet']],
  ['components/menus/send-sheet', sendSheet, ['SendSheet']],
  ['components/menus/sheet-menu', sheetMenu, ['SheetMenu']],
  [
    'components/onchain-recipient-form-sheet',
    onchainRecipientFormSheet,
    ['OnchainRecipientFormSheet'],
  ],
  ['components/pickers/picker-icons', pickerIcons, ['currencyIconFor']],
  ['components/pickers/select-network-sheet', selectNetworkSheet, ['SelectNetworkSheet']],
  ['components/pickers/select-token-sheet', selectTokenSheet, ['SelectTokenSheet']],
  ['components/recipient-field-header', recipientFieldHeader, ['RecipientFieldHeader']],
  [
    'components/recipient-form-fields',
    recipientFormFields,
    ['RECIPIENT_FIELD_ORDER', 'RecipientFormFields', 'RecipientFormFooter'],
  ],
  ['components/saved-address-row', savedAddressRow, ['SavedAddressRow']],
  ['components/saved-addresses-sheet', savedAddressesSheet, ['SavedAddressesSheet']],
  ['components/saved-contact-row', savedContactRow, ['SavedContactRow']],
  [
    'components/saved-contacts-book',
    savedContactsBook,
    ['savedContactsPaging', 'useSavedContactsBook'],
  ],
  ['components/select-field', selectField, ['SelectField']],
  ['components/send-amount-field', sendAmountField, ['SendAmountField']],
  ['components/send-footer-line', sendFooterLine, ['SendFooterLine']],
  ['components/send-form-footer', sendFormFooter, ['SendFormFooter']],
  ['components/sheet-list-row', sheetListRow, ['SheetListRow']],
  ['components/sheet-parts', sheetParts, ['SheetBody', 'SheetTitleHeader']],
  ['components/sheet-shell', sheetShell, ['SheetShell']],
  ['components/sheet-write-status', sheetWriteStatus, ['SheetWriteStatus']],
  ['components/tag-picker/send-category-field', sendCategoryField, ['SendCategoryField']],
  ['components/tag-picker/transfer-tag-picker', transferTagPicker, ['TransferTagPicker']],
  [
    'components/transfer-bind-google-2fa-sheet',
    transferBindGoogle2faSheet,
    ['TransferBindGoogle2FASheet'],
  ],
  ['components/transfer-review-details', transferReviewDetails, ['TransferReviewDetails']],
  ['components/transfer-sheet-shell', transferSheetShell, ['TransferSheetShell']],
  ['components/transfer-verify-sheet', transferVerifySheet, ['TransferVerifySheet']],
  ['components/withdraw-address-field', withdrawAddressField, ['WithdrawAddressField']],
  ['components/withdraw-recipient-hint', withdrawRecipientHint, ['WithdrawRecipientHint']],
  ['components/withdraw-sheet-shell', withdrawSheetShell, ['WithdrawSheetShell']],
  [
    'confirmation/outgoing-confirmation-sheets',
    outgoingConfirmationSheets,
    ['OutgoingConfirmationSheets'],
  ],
  [
    'confirmation/send-steps',
    sendSteps,
    ['amountPassesRules', 'passesPrecheck', 'sendConfirmationBasics', 'sendSubmissionState'],
  ],
  ['confirmation/use-outgoing-confirmation', useOutgoingConfirmation, ['useOutgoingConfirmation']],
  [
    'demo/deposit-scenario',
    depositScenario,
    [
      'applyDepositScenario',
      'getMockDepositScenario',
      'setMockDepositScenario',
      'waitForDepositDemo',
    ],
  ],
  [
    'demo/transfer-scenario',
    transferScenario,
    ['getMockTransferScenario', 'setMockTransferScenario'],
  ],
  [
    'model/address-messages',
    addressMessages,
    [
      'applyWalletAddressFormatValidation',
      'getOnchainAddressError',
      'getOnchainAddressFormatError',
      'refineOnchainAddressField',
      'useOnchainAddressError',
      'useOnchainAddressFormatValidation',
    ],
  ],
  [
    'model/address-validation',
    addressValidation,
    ['validateOnChainAddress', 'validateOnChainAddressSync'],
  ],
  [
    'model/chain-module',
    chainModule,
    ['ADDRESS_TYPE_CHAIN_MAPPING', 'resolveAddressValidationType'],
  ],
  [
    'model/chain-table',
    chainTable,
    [
      'ADDRESS_CHAIN_MAPPING',
      'addressFamilyForChainId',
      'BSC_CHAIN_IDS',
      'CHAIN_ALIAS_MAPPING',
      'chainLabelForChainId',
      'DEFAULT_ONCHAIN_CHAIN_ID',
      'DEFAULT_ONCHAIN_TOKEN',
      'isProductionChainId',
    ],
  ],
  [
    'model/contact-selection',
    contactSelection,
    ['applyWithdrawContactSelection', 'resolveWithdrawSelectionFromContact'],
  ],
  ['model/deposit-address-highlight', depositAddressHighlight, ['splitDepositAddressHighlight']],
  [
    'model/handed-recipient',
    handedRecipient,
    ['isLinkedRecipient', 'linkedRecipientOf', 'noteScannedRecipient'],
  ],
  ['model/onchain-contact-type', onchainContactType, ['parseOnchainContactType']],
  [
    'model/onchain-recipient-form',
    onchainRecipientForm,
    [
      'BLANK_ONCHAIN_RECIPIENT',
      'buildOnchainRecipientInput',
      'contactFromRouteParams',
      'isOnchainRecipientEditMode',
      'makeOnchainRecipientSchema',
      'onchainRecipientFormSchema',
      'resolveOnchainRecipientDefaults',
    ],
  ],
  [
    'model/outgoing-error-text',
    outgoingErrorText,
    ['debugErrorSummary', 'hasMeaningfulMessage', 'outgoingErrorText'],
  ],
  ['model/payment-intent', paymentIntent, ['paymentIntentKey']],
  ['model/recipient-hint-gate', recipientHintGate, ['shouldFetchWithdrawRecipientHint']],
  ['model/saved-contact', savedContact, ['contactRouteParams']],
  ['model/send-amount-state', sendAmountState, ['sendAmountState']],
  [
    'model/send-amount-text',
    sendAmountText,
    ['SEND_AMOUNT_DECIMALS', 'sendAmountTextMessage', 'sendAmountTextSchema'],
  ],
  [
    'model/send-form-figures',
    sendFormFigures,
    [
      'availableBalanceOf',
      'EMPTY_FIGURE',
      'formatAvailableBalanceDisplay',
      'formatDeviceFigure',
      'formatTokenFigure',
      'getFillMaxAmount',
      'isPositiveAmountText',
    ],
  ],
  [
    'model/tag-picker-rules',
    tagPickerRules,
    ['FUND_TAG_LIMIT_CODE', 'FUND_TAG_NAME_MAX_LENGTH', 'MAX_FUND_TAGS'],
  ],
  [
    'model/token-options',
    tokenOptions,
    [
      'deriveDepositNetworkOptions',
      'deriveDepositTokenSymbols',
      'deriveWithdrawNetworkOptions',
      'deriveWithdrawTokenSymbols',
    ],
  ],
  [
    'model/transfer-amount-rules',
    transferAmountRules,
    [
      'DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP',
      'deriveGreaterTransferToken',
      'deriveTransferKybVerified',
      'kybSingleCapFromLimits',
      'MIN_TRANSFER_AMOUNT',
      'noteForTransferPayload',
      'parseAmountForPrecheck',
      'resolveKybLevel2SingleTransactionCap',
      'validateTransferAmount',
    ],
  ],
  [
    'model/transfer-link',
    transferLink,
    [
      'buildPersonalTransferQrUrl',
      'buildTransferQrUrl',
      'encodeTransferQrPayload',
      'QUICK_TRANSFER_QUERY_KEY',
      'QUICK_TRANSFER_RAIL_TAVRIN_UID',
      'QUICK_TRANSFER_TO_QUERY_KEY',
    ],
  ],
  [
    'model/transfer-send-rules',
    { ...transferSendRules, renderRecipientStatus: transferSendRules.recipientStatus },
    [
      'buildInternalTransferPayload',
      'isTavrinUidLocallyValid',
      'RECIPIENT_CHECK_SETTLE_MS',
      'recipientStatus',
      'renderRecipientStatus',
      'shouldEnableTavrinUidRecipientCheck',
      'transferBlockReason',
      'transferFooterLines',
      'transferReviewRecord',
    ],
  ],
  ['model/use-handed-in-amount', useHandedInAmount, ['useHandedInAmount']],
  [
    'model/use-recipient-page',
    useRecipientPage,
    ['useRecipientPage', 'useWhitelistCheckFailure', 'whitelistCheckFailureText'],
  ],
  [
    'model/withdraw-fee',
    withdrawFee,
    ['formatWithdrawGasFeeDisplay', 'resolveWithdrawFeeRequestTokenId'],
  ],
  [
    'model/withdraw-rules',
    withdrawRules,
    ['calcWithdrawReceiveAmount', 'findTokenConfigItem', 'MIN_WITHDRAW_AMOUNT'],
  ],
  ['queries/deposit-keys', depositKeys, ['depositKeys']],
  [
    'queries/deposit-queries',
    depositQueries,
    ['useDepositReceiveInfoQuery', 'useTokenConfigQuery', 'useUserInternalAddressQuery'],
  ],
  ['queries/transfer-keys', transferKeys, ['transferKeys']],
  [
    'queries/transfer-mutations',
    transferMutations,
    [
      'useCheckContactWhitelistMutation',
      'useCreateFundTagMutation',
      'useCreateTavrinUserContactMutation',
      'useDeleteFundTagMutation',
      'useDeleteTavrinUserContactMutation',
      'useInternalTransferMutation',
      'useSendEmailVerifyCodeMutation',
      'useSendTavrinRecipientEmailCodeMutation',
      'useTransactionPrecheckMutation',
      'useUpdateTavrinUserContactMutation',
    ],
  ],
  [
    'queries/transfer-queries',
    transferQueries,
    [
      'TRANSFER_PRECHECK_STALE_MS',
      'useContactWhitelistStatusQuery',
      'useFundTagsQuery',
      'useRecipientCheckQuery',
      'useTavrinUserContactsInfiniteQuery',
      'useTransferAccountQuery',
      'useTransferBalanceQuery',
      'useTransferIdentityLimitsQuery',
      'useTransferKybBasicQuery',
      'useTransferPrecheckQuery',
      'useTransferVerifyConfigQuery',
      'useTransferWithdrawLimitsQuery',
    ],
  ],
  ['queries/withdraw-keys', withdrawKeys, ['withdrawKeys']],
  [
    'queries/withdraw-mutations',
    withdrawMutations,
    [
      'useApplyWithdrawMutation',
      'useCheckAddressWhitelistMutation',
      'useCreateOnchainAddressContactMutation',
      'useDeleteOnchainAddressContactMutation',
      'useSendRecipientEmailCodeMutation',
      'useSendWithdrawEmailCodeMutation',
      'useUpdateOnchainAddressContactMutation',
      'useWithdrawPrecheckMutation',
    ],
  ],
  [
    'queries/withdraw-queries',
    withdrawQueries,
    [
      'useAddressWhitelistStatusQuery',
      'useFindOnchainContactQuery',
      'useListUserInternalAddressesQuery',
      'useOnchainAddressContactsInfiniteQuery',
      'useWalletAddressIsInternalQuery',
      'useWithdrawAccountQuery',
      'useWithdrawBalanceQuery',
      'useWithdrawFeeQuery',
      'useWithdrawVerifyConfigQuery',
    ],
  ],
  [
    'schemas/deposit-address',
    depositAddress,
    ['depositReceiveInfoSchema', 'internalAddressResponseSchema'],
  ],
  [
    'schemas/token-config',
    tokenConfig,
    ['addressChainFamilySchema', 'tokenConfigItemSchema', 'tokenConfigResponseSchema'],
  ],
  [
    'schemas/transfer-records',
    transferRecords,
    [
      'contactCheckResultSchema',
      'createFundTagResponseSchema',
      'fundTagSchema',
      'internalTransferPayloadSchema',
      'listFundTagsResponseSchema',
      'TAVRIN_USER_CONTACT_PAGE_SIZE',
      'tavrinUserContactListSchema',
      'tavrinUserContactSchema',
      'transferBalanceSchema',
      'transferKybBasicSchema',
      'transferTokenSchema',
      'transferWithdrawLimitsSchema',
      'userContactTypeSchema',
    ],
  ],
  [
    'schemas/withdraw-records',
    withdrawRecords,
    ['onchainAddressContactSchema', 'withdrawPayloadSchema', 'withdrawTokenSchema'],
  ],
  [
    '@/core/utils/transaction-verification-records',
    transactionVerificationRecords,
    ['precheckResultSchema', 'verifyConfigSchema'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AddressChainFamily',
  'AddressValidationType',
  'AmountInputProps',
  'ApplyWithdrawContactSelectionInput',
  'ConfirmationFallbacks',
  'ConfirmationSheetFrameProps',
  'ContactCheckResult',
  'ContactLookup',
  'DepositAddressHighlight',
  'DepositOptionId',
  'DepositOptionRowProps',
  'DepositOptionRowVariant',
  'DepositReceiveInfo',
  'FillMaxBalanceButtonProps',
  'FundTag',
  'InternalAddressResponse',
  'InternalTransferPayload',
  'MockDepositScenario',
  'NetworkOption',
  'OnchainAddressContact',
  'OnchainContactType',
  'OnchainRecipientFormSheetProps',
  'OnchainRecipientFormValues',
  'OnchainRecipientInput',
  'OnchainRecipientRouteParams',
  'OutgoingConfirmation',
  'OutgoingConfirmationOptions',
  'OutgoingConfirmationSheetsProps',
  'OutgoingConfirmationState',
  'OutgoingSubmissionBusy',
  'PendingTransfer',
  'PrecheckRequest',
  'PrecheckResult',
  'QuickTransferRail',
  'QuickTransferSheetProps',
  'RecipientEmailCodeRequest',
  'RecipientFormPresentation',
  'RecipientFormSheetBaseProps',
  'RecipientStatus',
  'SavedAddressRowProps',
  'SavedAddressesSheetProps',
  'SelectFieldProps',
  'SelectFieldTone',
  'SelectNetworkSheetProps',
  'SelectTokenSheetProps',
  'SendAmountFieldProps',
  'SendFormFooterProps',
  'SendFormFooterTestIDs',
  'SendOptionId',
  'SendSheetProps',
  'SheetIcon',
  'SheetListRowProps',
  'SheetMenuOption',
  'SheetShellProps',
  'SheetWriteStatusProps',
  'TavrinUserContact',
  'TavrinUserContactInput',
  'TavrinUserContactRef',
  'TokenConfigItem',
  'TokenConfigResponse',
  'TransferAccountInfo',
  'TransferAmountCheck',
  'TransferAmountCheckInput',
  'TransferBalance',
  'TransferBindGoogle2FASheetProps',
  'TransferIdentityLimits',
  'TransferKybBasic',
  'TransferQrOptions',
  'TransferReviewRecord',
  'TransferSheetShellProps',
  'TransferTagPickerProps',
  'TransferToken',
  'TransferVerifySheetProps',
  'TransferVerifyStep',
  'TransferWithdrawLimits',
  'UserContactType',
  'UserInternalAddress',
  'VerifyConfig',
  'WalletInternalCheck',
  'WithdrawAccount',
  'WithdrawAccountType',
  'WithdrawAddressFieldProps',
  'WithdrawBalance',
  'WithdrawContactSelection',
  'WithdrawFee',
  'WithdrawPayload',
  'WithdrawRecipientHintProps',
  'WithdrawSheetShellProps',
  'WithdrawToken',
];

// Some rows are narrower than their modules on purpose of the table. The transfer-scenario row
// lists only the getter and setter, though the module also exports its delay, its apply function
// and its empty check. The withdraw API has its own getTransactionVerifyConfig and
// postTransactionPrecheck, but those two names are listed under the transfer API, as one index can
// publish a name only once. The last row reaches outside the feature, to the verification schemas
// in core.
describe('features/money-kit index', () => {
  // The helper is called straight inside describe and not within a test, because it declares the
  // tests itself and Jest accepts those only while it collects the suite. One published name is an
  // alias: renderRecipientStatus is the same function as recipientStatus, so its row spreads the
  // module and adds the second name by hand. Without that addition the lookup in the module's
  // namespace would find nothing under the alias.
  itPublishesIndexTable(published, TABLE, TYPES);
});
