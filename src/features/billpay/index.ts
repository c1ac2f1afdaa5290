export { buildApprovalSegments } from './approvals/build-approval-segments';
export type { ApprovalSegment } from './approvals/build-approval-segments';
export { ApprovalRow } from './approvals/approval-row';
export { ApprovalDetailBody } from './approvals/approval-detail-body';
export { approvalDetailHref } from './approvals/approval-detail-href';
export { DetailInfoRow } from './approvals/detail-info-row';
export { BillPayApprovalRulesContent } from './approvals/editor/bill-pay-approval-rules-content';
export {
  APPROVAL_RULES_TIMEOUT_OPTIONS,
  BILLPAY_APPROVE_PERMISSION,
  BILLPAY_PAY_PERMISSION,
  formatTimeoutLabel,
} from './approvals/approval-rules-constants';
export { approvalRulesCopy } from './approvals/approval-rules-copy';
export {
  billPayApprovalRulesSchema,
  getDefaultBillPayApprovalRulesFormValues,
} from './approvals/approval-rules-form';
export type { BillPayApprovalRulesFormValues } from './approvals/approval-rules-form';
export {
  mapBillPayApprovalRulesFormValuesToConfig,
  mapBillPayWorkflowDefinitionToFormValues,
} from './approvals/approval-rules-mapping';
export {
  checkBillpayContactExists,
  createBillpayContact,
  getBillpayAccountEmail,
  sendBillpayEmailVerifyCode,
} from './api/account-contacts-api';
export {
  confirmBatchWithdrawTask,
  deleteBatchWithdrawItem,
  getBatchWithdrawTask,
  getBatchWithdrawTaskItems,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from './api/batch-withdraw-api';
export {
  createBillpayAttachment,
  createBillpayParseJob,
  getBillpayParseJob,
} from './api/bill-parse-api';
export {
  cancelBillpayDraft,
  createBillpayDraft,
  getBillpayRequest,
  listBillpayRequests,
  submitBillpayRequest,
  submitNewBillpayRequest,
  updateBillpayRequest,
} from './api/billpay-requests-api';
export {
  approveBillpayTask,
  cancelFundFlowEntry,
  executeFundFlowEntry,
  getFundFlowEntry,
  listFundFlowEntries,
  precheckFundFlowEntry,
  quoteFundFlowEntry,
  rejectBillpayTask,
} from './api/fund-flow-api';
export {
  getBillpayCryptoTokens,
  getBillpayFiatBeneficiaries,
  getBillpayPayoutPurposes,
} from './api/payout-data-api';
export {
  createFundFlowQuote,
  createFundFlowQuotePreview,
  createQuickTransfer,
} from './api/quick-transfer-api';
export { getMockBillpayScenario, setMockBillpayScenario } from './demo/billpay-scenario';
export type { MockBillpayScenario } from './demo/billpay-scenario';
export { resetBillpayDemo } from './demo/reset-billpay-demo';
export {
  formatAmountText,
  formatDueText,
  mapBillpayRequestItemToRow,
  mapFundFlowEntryToRow,
} from './model/billpay-list-row';
export type { BillpayListRow } from './model/billpay-list-row';
export { BILLPAY_TIME_GROUP_LABEL_KEY, groupBillpayRowsByTime } from './model/billpay-time-groups';
export type { BillpayTimeGroup, BillpayTimeGroupKey } from './model/billpay-time-groups';
export {
  canApproveFundFlowEntry,
  mapFundFlowEntryDetail,
  mapFundFlowEntryToContactIdentity,
} from './model/fund-flow-entry-view';
export type { FundFlowEntryView } from './model/fund-flow-entry-view';
export {
  BILLPAY_DEBIT_TOKENS,
  BILLPAY_PAYMENT_METHODS,
  BILLPAY_RAIL_LABEL,
  BILLPAY_STABLECOIN_CURRENCIES,
  QUICK_TRANSFER_METHODS,
  billpayAllowedRailsForCurrency,
  billpayNeedsExplicitDebitToken,
  defaultBillpayDebitToken,
  defaultBillpayRailForCurrency,
  isBillpayInvoiceStablecoin,
  isBillpayRailAllowedForCurrency,
  resolveBillpayRailForForm,
} from './model/payment-rails';
export type { BillpayDebitToken, BillpayPaymentMethod } from './model/payment-rails';
export { billpayKeys } from './queries/billpay-keys';
export {
  useApproveBillpayTask,
  useCancelBillpayDraft,
  useCancelFundFlowEntry,
  useConfirmBatchWithdrawTask,
  useCreateBillpayContact,
  useCreateBillpayDraft,
  useCreateFundFlowQuote,
  useCreateQuickTransfer,
  useDeleteBatchWithdrawItem,
  useExecuteFundFlowEntry,
  useRejectBillpayTask,
  useSendBillpayEmailVerifyCode,
  useSubmitBillpayRequest,
  useSubmitNewBillpayRequest,
  useUpdateBatchWithdrawItem,
  useUpdateBillpayRequest,
  useUploadBatchWithdraw,
} from './queries/billpay-mutations';
export {
  useBatchWithdrawItemsQuery,
  useBatchWithdrawTaskQuery,
  useBillpayAccountEmailQuery,
  useBillpayContactCheckQuery,
  useBillpayCryptoTokensQuery,
  useBillpayFiatBeneficiariesQuery,
  useBillpayListQuery,
  useBillpayPayoutPurposesQuery,
  useBillpayRequestDetailQuery,
  useBillpayTabCountsQuery,
  useFundFlowEntryDetailQuery,
  useFundFlowPrecheckQuery,
} from './queries/billpay-queries';
export {
  BILLPAY_TAB_API,
  BILLPAY_TAB_LABEL_KEY,
  BILLPAY_TAB_ORDER,
  BILLPAY_TABS_WITH_COUNT,
} from './queries/billpay-tabs';
export type { BillpayTabCounts, BillpayTabId } from './queries/billpay-tabs';
export {
  BATCH_WITHDRAW_UPLOAD_EXTENSIONS,
  BATCH_WITHDRAW_UPLOAD_MIME,
} from './schemas/batch-withdraw-schemas';
export type {
  BatchWithdrawItem,
  BatchWithdrawTask,
  UpdateBatchWithdrawItemChanges,
} from './schemas/batch-withdraw-schemas';
export type { BillUploadFile, ParseBillResult } from './schemas/bill-parse-schemas';
export {
  FUND_FLOW_QUOTE_NEVER_EXPIRES_AT,
  FUND_FLOW_SMALL_TEST_STATUSES,
  QUICK_TRANSFER_FIAT_AMOUNT_MODES,
  WORKFLOW_APPROVE_ACTIONS,
} from './schemas/billpay-constants';
export {
  batchWithdrawItemRail,
  fundFlowQuoteResToPaymentQuote,
  isFundFlowPaymentQuoteReady,
  normalizeFundFlowSmallTestStatus,
  parseCreateFundFlowQuoteRes,
  parseCreateQuickTransferRes,
  parseFundFlowSmallTestFromDetail,
} from './schemas/billpay-readers';
export type { BillpayDraftBody, BillpayRequestDetail } from './schemas/billpay-request-schemas';
export type { BillpayContactIdentity } from './schemas/contact-schemas';
export type {
  FundFlowEntryDetail,
  FundFlowPaymentQuote,
  FundFlowSmallTest,
  PrecheckFundFlowEntryRes,
} from './schemas/fund-flow-schemas';
export type {
  BillpayAccountEmail,
  BillpayCryptoToken,
  BillpayFiatBeneficiary,
  BillpayPayoutPurpose,
} from './schemas/payout-schemas';
export type {
  CreateFundFlowQuoteReq,
  CreateQuickTransferReq,
} from './schemas/quick-transfer-schemas';
export { BillParsedReview } from './components/bill-parsed-review';
export { BillDetailsFields } from './components/bill-details-fields';
export { BillSectionHeader } from './components/bill-section-header';
export { BillTransactionRow } from './components/bill-transaction-row';
export { BillpayActions } from './components/billpay-actions';
export { PaymentMethodFields } from './components/payment-method-fields';
export {
  pickBatchWithdrawFile,
  pickBillFile,
  pickBillFileViaCamera,
  pickBillFileViaDocument,
} from './capture/bill-file-picks';
export { useBillParser } from './capture/use-bill-parser';
export {
  BILL_PAY_UPLOAD_ALLOWED_EXTENSIONS,
  BILL_PAY_UPLOAD_ALLOWED_MIME,
  BILL_PAY_UPLOAD_MAX_BYTES,
  validateBatchFile,
  validateBillFile,
} from './model/bill-file-rules';
export { billDetailsSchema, paymentMethodSchema } from './forms/bill-form-schemas';
export {
  buildCreateBillpayDraftBody,
  buildUpdateBillpayRequestBody,
} from './forms/billpay-draft-body';
export { toPaymentFormShape, toPaymentMethodValues } from './forms/payment-method-values';
export { mapDetailToBillDetails, mapDetailToPaymentMethod } from './forms/request-to-forms';
export { BillpayMicroTestPanel } from './pay/billpay-micro-test-panel';
export { BillpayPaySuccessOverlay } from './pay/billpay-pay-success-overlay';
export { BillpayPayVerifySheet } from './pay/billpay-pay-verify-sheet';
export {
  EMAIL_CODE_TYPE_INTERNAL_TRANSFER,
  EMAIL_CODE_TYPE_OFFRAMP_PAYOUT,
  EMAIL_CODE_TYPE_WITHDRAW,
  billpayMustBindGoogle2fa,
  billpayNeedsVerification,
  billpayVerificationModeFromPrecheck,
  isBillpayOnChainMicroTestEnabled,
  resolveBillpayEmailCodeType,
  resolveBillpayMicroTestPhase,
} from './pay/billpay-verification';
export { BillpayQuickTransferFiatForm } from './quick-transfer/billpay-quick-transfer-fiat-form';
export {
  mapQuickTransferFiatToCreateBody,
  mapQuickTransferFiatToQuoteBody,
  mapQuickTransferOnChainToCreateBody,
  mapQuickTransferOnChainToQuoteBody,
  mapQuickTransferTavrinUidToCreateBody,
  mapQuickTransferTavrinUidToQuoteBody,
  resolveQuickTransferTokenId,
} from './quick-transfer/quick-transfer-bodies';
export {
  quickTransferOnChainFormSchema,
  quickTransferTavrinUidFormSchema,
} from './quick-transfer/quick-transfer-form-schemas';
export { BillpayBillCards } from './entry/billpay-bill-cards';
export { BillpaySaveRecipient } from './entry/billpay-save-recipient';
export { FundFlowTimeline } from './entry/fund-flow-timeline';
