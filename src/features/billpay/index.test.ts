/*
 * Checks what the billpay index publishes against a list written by hand. Each module is imported
 * as a namespace beside the index itself, and TABLE ties its path to that namespace and to the
 * names the index takes from it. A row need not hold everything its module exports: the row for
 * the bill form schemas has the two schemas but not billAmountForRequest, which the draft body
 * imports directly. The comparison itself is done by itPublishesIndexTable.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountContactsApi from './api/account-contacts-api';
import * as batchWithdrawApi from './api/batch-withdraw-api';
import * as batchWithdrawSchemas from './schemas/batch-withdraw-schemas';
import * as billDetailsFields from './components/bill-details-fields';
import * as billFilePicks from './capture/bill-file-picks';
import * as billFileRules from './model/bill-file-rules';
import * as billFormSchemas from './forms/bill-form-schemas';
import * as billParseApi from './api/bill-parse-api';
import * as billParsedReview from './components/bill-parsed-review';
import * as billSectionHeader from './components/bill-section-header';
import * as billTransactionRow from './components/bill-transaction-row';
import * as billpayActions from './components/billpay-actions';
import * as billpayBillCards from './entry/billpay-bill-cards';
import * as billpayConstants from './schemas/billpay-constants';
import * as billpayDraftBody from './forms/billpay-draft-body';
import * as billpayKeys from './queries/billpay-keys';
import * as billpayListQueries from './queries/billpay-list-queries';
import * as billpayListRow from './model/billpay-list-row';
import * as billpayMicroTestPanel from './pay/billpay-micro-test-panel';
import * as billpayMutations from './queries/billpay-mutations';
import * as billpayPaySuccessOverlay from './pay/billpay-pay-success-overlay';
import * as billpayPayVerifySheet from './pay/billpay-pay-verify-sheet';
import * as billpayQueries from './queries/billpay-queries';
import * as billpayQuickTransferFiatForm from './quick-transfer/billpay-quick-transfer-fiat-form';
import * as billpayReaders from './schemas/billpay-readers';
import * as billpayRequestsApi from './api/billpay-requests-api';
import * as billpaySaveRecipient from './entry/billpay-save-recipient';
import * as billpayScenario from './demo/billpay-scenario';
import * as billpayTabs from './queries/billpay-tabs';
import * as billpayTimeGroups from './model/billpay-time-groups';
import * as billpayVerification from './pay/billpay-verification';
import * as fundFlowApi from './api/fund-flow-api';
import * as fundFlowEntryView from './model/fund-flow-entry-view';
import * as fundFlowTimeline from './entry/fund-flow-timeline';
import * as paymentMethodFields from './components/payment-method-fields';
import * as paymentMethodValues from './forms/payment-method-values';
import * as paymentRails from './model/payment-rails';
import * as payoutDataApi from './api/payout-data-api';
import * as published from './index';
import * as quickTransferApi from './api/quick-transfer-api';
import * as quickTransferBodies from './quick-transfer/quick-transfer-bodies';
import * as quickTransferFormSchemas from './quick-transfer/quick-transfer-form-schemas';
import * as requestToForms from './forms/request-to-forms';
import * as useBillParser from './capture/use-bill-parser';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'api/account-contacts-api',
    accountContactsApi,
    [
      'checkBillpayContactExists',
      'createBillpayContact',
      'getBillpayAccountEmail',
      'sendBillpayEmailVerifyCode',
    ],
  ],
  [
    'api/batch-withdraw-api',
    batchWithdrawApi,
    [
      'confirmBatchWithdrawTask',
      'deleteBatchWithdrawItem',
      'getBatchWithdrawTask',
      'getBatchWithdrawTaskItems',
      'updateBatchWithdrawItem',
      'uploadBatchWithdraw',
    ],
  ],
  [
    'api/bill-parse-api',
    billParseApi,
    ['createBillpayAttachment', 'createBillpayParseJob', 'getBillpayParseJob'],
  ],
  [
    'api/billpay-requests-api',
    billpayRequestsApi,
    [
      'cancelBillpayDraft',
      'createBillpayDraft',
      'getBillpayRequest',
      'listBillpayRequests',
      'submitBillpayRequest',
      'submitNewBillpayRequest',
      'updateBillpayRequest',
    ],
  ],
  [
    'api/fund-flow-api',
    fundFlowApi,
    [
      'approveBillpayTask',
      'cancelFundFlowEntry',
      'executeFundFlowEntry',
      'getFundFlowEntry',
      'listFundFlowEntries',
      'precheckFundFlowEntry',
      'quoteFundFlowEntry',
      'rejectBillpayTask',
    ],
  ],
  [
    'api/payout-data-api',
    payoutDataApi,
    ['getBillpayCryptoTokens', 'getBillpayFiatBeneficiaries', 'getBillpayPayoutPurposes'],
  ],
  [
    'api/quick-transfer-api',
    quickTransferApi,
    ['createFundFlowQuote', 'createFundFlowQuotePreview', 'createQuickTransfer'],
  ],
  [
    'capture/bill-file-picks',
    billFilePicks,
    ['pickBatchWithdrawFile', 'pickBillFile', 'pickBillFileViaCamera', 'pickBillFileViaDocument'],
  ],
  ['capture/use-bill-parser', useBillParser, ['useBillParser']],
  ['components/bill-details-fields', billDetailsFields, ['BillDetailsFields']],
  ['components/bill-parsed-review', billParsedReview, ['BillParsedReview']],
  ['components/bill-section-header', billSectionHeader, ['BillSectionHeader']],
  ['components/bill-transaction-row', billTransactionRow, ['BillTransactionRow']],
  ['components/billpay-actions', billpayActions, ['BillpayActions']],
  ['components/payment-method-fields', paymentMethodFields, ['PaymentMethodFields']],
  ['demo/billpay-scenario', billpayScenario, ['getMockBillpayScenario', 'setMockBillpayScenario']],
  ['entry/billpay-bill-cards', billpayBillCards, ['BillpayBillCards']],
  ['entry/billpay-save-recipient', billpaySaveRecipient, ['BillpaySaveRecipient']],
  ['entry/fund-flow-timeline', fundFlowTimeline, ['FundFlowTimeline']],
  ['forms/bill-form-schemas', billFormSchemas, ['billDetailsSchema', 'paymentMethodSchema']],
  [
    'forms/billpay-draft-body',
    billpayDraftBody,
    ['buildCreateBillpayDraftBody', 'buildUpdateBillpayRequestBody'],
  ],
  [
    'forms/payment-method-values',
    paymentMethodValues,
    ['toPaymentFormShape', 'toPaymentMethodValues'],
  ],
  [
    'forms/request-to-forms',
    requestToForms,
    ['mapDetailToBillDetails', 'mapDetailToPaymentMethod'],
  ],
  [
    'model/bill-file-rules',
    billFileRules,
    [
      'BILL_PAY_UPLOAD_ALLOWED_EXTENSIONS',
      'BILL_PAY_UPLOAD_ALLOWED_MIME',
      'BILL_PAY_UPLOAD_MAX_BYTES',
      'validateBatchFile',
      'validateBillFile',
    ],
  ],
  [
    'model/billpay-list-row',
    billpayListRow,
    ['formatAmountText', 'formatDueText', 'mapBillpayRequestItemToRow', 'mapFundFlowEntryToRow'],
  ],
  [
    'model/billpay-time-groups',
    billpayTimeGroups,
    ['BILLPAY_TIME_GROUP_LABEL_KEY', 'groupBillpayRowsByTime'],
  ],
  [
    'model/fund-flow-entry-view',
    fundFlowEntryView,
    ['canApproveFundFlowEntry', 'mapFundFlowEntryDetail', 'mapFundFlowEntryToContactIdentity'],
  ],
  [
    'model/payment-rails',
    paymentRails,
    [
      'BILLPAY_DEBIT_TOKENS',
      'BILLPAY_PAYMENT_METHODS',
      'BILLPAY_RAIL_LABEL',
      'BILLPAY_STABLECOIN_CURRENCIES',
      'billpayAllowedRailsForCurrency',
      'billpayNeedsExplicitDebitToken',
      'defaultBillpayDebitToken',
      'defaultBillpayRailForCurrency',
      'isBillpayInvoiceStablecoin',
      'isBillpayRailAllowedForCurrency',
      'QUICK_TRANSFER_METHODS',
      'resolveBillpayRailForForm',
    ],
  ],
  ['pay/billpay-micro-test-panel', billpayMicroTestPanel, ['BillpayMicroTestPanel']],
  ['pay/billpay-pay-success-overlay', billpayPaySuccessOverlay, ['BillpayPaySuccessOverlay']],
  ['pay/billpay-pay-verify-sheet', billpayPayVerifySheet, ['BillpayPayVerifySheet']],
  [
    'pay/billpay-verification',
    billpayVerification,
    [
      'billpayMustBindGoogle2fa',
      'billpayNeedsVerification',
      'billpayVerificationModeFromPrecheck',
      'EMAIL_CODE_TYPE_INTERNAL_TRANSFER',
      'EMAIL_CODE_TYPE_OFFRAMP_PAYOUT',
      'EMAIL_CODE_TYPE_WITHDRAW',
      'isBillpayOnChainMicroTestEnabled',
      'resolveBillpayEmailCodeType',
      'resolveBillpayMicroTestPhase',
    ],
  ],
  ['queries/billpay-keys', billpayKeys, ['billpayKeys']],
  [
    'queries/billpay-list-queries',
    billpayListQueries,
    ['useBillpayListQuery', 'useBillpayTabCountsQuery'],
  ],
  [
    'queries/billpay-mutations',
    billpayMutations,
    [
      'useApproveBillpayTask',
      'useCancelBillpayDraft',
      'useCancelFundFlowEntry',
      'useConfirmBatchWithdrawTask',
      'useCreateBillpayContact',
      'useCreateBillpayDraft',
      'useCreateFundFlowQuote',
      'useCreateQuickTransfer',
      'useDeleteBatchWithdrawItem',
      'useExecuteFundFlowEntry',
      'useRejectBillpayTask',
      'useSendBillpayEmailVerifyCode',
      'useSubmitBillpayRequest',
      'useSubmitNewBillpayRequest',
      'useUpdateBatchWithdrawItem',
      'useUpdateBillpayRequest',
      'useUploadBatchWithdraw',
    ],
  ],
  [
    'queries/billpay-queries',
    billpayQueries,
    [
      'useBatchWithdrawItemsQuery',
      'useBatchWithdrawTaskQuery',
      'useBillpayAccountEmailQuery',
      'useBillpayContactCheckQuery',
      'useBillpayCryptoTokensQuery',
      'useBillpayFiatBeneficiariesQuery',
      'useBillpayPayoutPurposesQuery',
      'useBillpayRequestDetailQuery',
      'useFundFlowEntryDetailQuery',
      'useFundFlowPrecheckQuery',
    ],
  ],
  [
    'queries/billpay-tabs',
    billpayTabs,
    ['BILLPAY_TAB_API', 'BILLPAY_TAB_LABEL_KEY', 'BILLPAY_TAB_ORDER', 'BILLPAY_TABS_WITH_COUNT'],
  ],
  [
    'quick-transfer/billpay-quick-transfer-fiat-form',
    billpayQuickTransferFiatForm,
    ['BillpayQuickTransferFiatForm'],
  ],
  [
    'quick-transfer/quick-transfer-bodies',
    quickTransferBodies,
    [
      'mapQuickTransferFiatToCreateBody',
      'mapQuickTransferFiatToQuoteBody',
      'mapQuickTransferOnChainToCreateBody',
      'mapQuickTransferOnChainToQuoteBody',
      'mapQuickTransferTavrinUidToCreateBody',
      'mapQuickTransferTavrinUidToQuoteBody',
      'resolveQuickTransferTokenId',
    ],
  ],
  [
    'quick-transfer/quick-transfer-form-schemas',
    quickTransferFormSchemas,
    ['quickTransferOnChainFormSchema', 'quickTransferTavrinUidFormSchema'],
  ],
  [
    'schemas/batch-withdraw-schemas',
    batchWithdrawSchemas,
    ['BATCH_WITHDRAW_UPLOAD_EXTENSIONS', 'BATCH_WITHDRAW_UPLOAD_MIME'],
  ],
  [
    'schemas/billpay-constants',
    billpayConstants,
    [
      'FUND_FLOW_QUOTE_NEVER_EXPIRES_AT',
      'FUND_FLOW_SMALL_TEST_STATUSES',
      'QUICK_TRANSFER_FIAT_AMOUNT_MODES',
      'WORKFLOW_APPROVE_ACTIONS',
    ],
  ],
  [
    'schemas/billpay-readers',
    billpayReaders,
    [
      'batchWithdrawItemRail',
      'fundFlowQuoteResToPaymentQuote',
      'isFundFlowPaymentQuoteReady',
      'normalizeFundFlowSmallTestStatus',
      'parseCreateFundFlowQuoteRes',
      'parseCreateQuickTransferRes',
      'parseFundFlowSmallTestFromDetail',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'BatchWithdrawItem',
  'BatchWithdrawTask',
  'BillUploadFile',
  'BillpayAccountEmail',
  'BillpayContactIdentity',
  'BillpayCryptoToken',
  'BillpayDebitToken',
  'BillpayDraftBody',
  'BillpayFiatBeneficiary',
  'BillpayListRow',
  'BillpayPaymentMethod',
  'BillpayPayoutPurpose',
  'BillpayRequestDetail',
  'BillpayTabCounts',
  'BillpayTabId',
  'BillpayTimeGroup',
  'BillpayTimeGroupKey',
  'CreateFundFlowQuoteReq',
  'CreateQuickTransferReq',
  'FundFlowEntryDetail',
  'FundFlowEntryView',
  'FundFlowPaymentQuote',
  'FundFlowSmallTest',
  'MockBillpayScenario',
  'ParseBillResult',
  'PrecheckFundFlowEntryRes',
  'UpdateBatchWithdrawItemChanges',
];

// No test is written out here, so the cases under this heading come from the helper, which gets
// the index as loaded, the table and the type names. The types are passed as plain text because
// TypeScript types do not exist at run time and cannot be found on the index object. Whoever adds,
// renames or removes a name in the index has to change its row too, and a new module needs both an
// import above and a row of its own.
describe('features/billpay index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
