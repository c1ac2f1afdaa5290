export { buildApprovalSegments } from './approvals/build-approval-segments';
export { ApprovalRow } from './approvals/approval-row';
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
