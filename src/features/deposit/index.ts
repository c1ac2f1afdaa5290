// Sheet frame, rows, menus
export { DepositSheet } from './components/menus/deposit-sheet';
export type { DepositSheetProps } from './components/menus/deposit-sheet';

// Pickers and select field
export { SelectCurrencySheet } from './components/pickers/select-currency-sheet';
export type {
  CurrencyNotice,
  SelectCurrencySheetProps,
} from './components/pickers/select-currency-sheet';

// Deposit data
export {
  DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS,
  useDepositFundOverviewSync,
} from './queries/use-deposit-fund-overview-sync';
export { useDepositFundOverviewRefresh } from './queries/use-deposit-fund-overview-refresh';

// Deposit address display
export { DepositQrCard } from './components/address/deposit-qr-card';
export { PaymentAddressRow } from './components/address/payment-address-row';
export { HighlightedDepositAddress } from './components/address/highlighted-deposit-address';
export type { HighlightedDepositAddressProps } from './components/address/highlighted-deposit-address';
export { DepositHintsCard } from './components/address/deposit-hints-card';
export type { DepositHintsCardProps } from './components/address/deposit-hints-card';

// Receiving from a user
export { TavrinUserQrCard } from './components/receive/tavrin-user-qr-card';
export type { TavrinUserQrCardProps } from './components/receive/tavrin-user-qr-card';

// Sharing
export { TavrinSocialShareSheet } from './components/share/tavrin-social-share-sheet';
export type { TavrinSocialShareSheetProps } from './components/share/tavrin-social-share-sheet';
export { DepositCryptoShareSheet } from './components/share/deposit-crypto-share-sheet';
export type { DepositCryptoShareSheetProps } from './components/share/deposit-crypto-share-sheet';
export { DepositShareQrButton } from './components/share/deposit-share-qr-button';
export type { DepositShareQrButtonProps } from './components/share/deposit-share-qr-button';
export { buildCryptoDepositShareText, buildShareText } from './model/share-text';
export type { CryptoDepositShareInput } from './model/share-text';
export {
  SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE,
  captureShareCardView,
  saveShareCardImage,
} from './model/share-card-image';

// On-ramp records and error codes
export {
  CODE_ACCOUNT_ACTIVATION_IN_PROGRESS,
  CODE_ENTITY_ACTIVATION_FAILED,
  CODE_ENTITY_NOT_FOUND,
  CODE_INTERNAL_REJECTED,
  CODE_KYB_NOT_COMPLETED,
  CODE_VA_NOT_ENABLED,
} from './schemas/onramp-error-codes';
export {
  onrampCheckReadyResponseSchema,
  onrampCreateOrderReqSchema,
  onrampCreateOrderResSchema,
  onrampExchangeRateQuoteSchema,
  onrampExchangeRatesResponseSchema,
  onrampOrderDetailSchema,
  onrampOrderItemSchema,
  onrampOrdersResponseSchema,
  onrampProviderItemSchema,
  onrampProvidersResponseSchema,
  onrampSgbBankInfoParamsSchema,
  onrampSgbBankInfoResSchema,
  onrampUpdateOrderReqSchema,
  onrampUpdateOrderResSchema,
  onrampVaAccountInfoSchema,
} from './schemas/onramp-records';
export type {
  OnrampCheckReadyResult,
  OnrampCreateOrderReq,
  OnrampCreateOrderRes,
  OnrampExchangeRateQuote,
  OnrampExchangeRatesRequest,
  OnrampOrderDetail,
  OnrampOrderItem,
  OnrampOrdersResponse,
  OnrampProvidersResponse,
  OnrampSgbBankInfoParams,
  OnrampSgbBankInfoRes,
  OnrampUpdateOrderReq,
  OnrampUpdateOrderRes,
  OnrampUserAction,
  OnrampVaAccountInfo,
} from './schemas/onramp-records';
export {
  onrampSupportedCountriesResponseSchema,
  onrampVaAccountItemSchema,
  onrampVaAccountsResponseSchema,
} from './schemas/onramp-va-records';
export type {
  OnrampSupportedCountriesResponse,
  OnrampVaAccountItem,
  OnrampVaAccountsResponse,
} from './schemas/onramp-va-records';
export {
  merchantAddressSchema,
  onrampCreateEntityReqSchema,
  onrampCreateEntityResSchema,
  onrampEntitySubmissionResSchema,
} from './schemas/onramp-entity-records';
export type {
  MerchantAddress,
  OnrampCreateEntityReq,
  OnrampCreateEntityRes,
  OnrampEntitySubmissionRes,
} from './schemas/onramp-entity-records';

// On-ramp data
export {
  createOnrampEntity,
  createSgbOnrampOrder,
  createVaOnrampOrder,
  getOnrampCheckReady,
  getOnrampEntitySubmission,
  getOnrampExchangeRates,
  getOnrampOrderDetail,
  getOnrampOrders,
  getOnrampProviders,
  getVaAccounts,
  getVaSupportedCountries,
  updateOnrampOrder,
} from './api/onramp-api';
export {
  useOnrampCheckReadyQuery,
  useOnrampEntitySubmissionQuery,
  useOnrampExchangeRatesQuery,
  useOnrampOrderDetailQuery,
  useOnrampOrdersQuery,
  useOnrampProvidersQuery,
  useSgbOnrampOrderQuery,
  useVaAccountsQuery,
  useVaOnrampOrderQuery,
  useVaSupportedCountriesQuery,
} from './queries/onramp-queries';
export {
  useCreateOnrampEntityMutation,
  useCreateSgbOnrampOrderMutation,
  useCreateVaOnrampOrderMutation,
  useUpdateOnrampOrderMutation,
} from './queries/onramp-mutations';

// On-ramp builders and notices
export { buildSgbBankInfoParams, buildVaCreateOrderParams } from './model/onramp-order-builders';
export {
  deriveSgbFiatCurrencies,
  mapCreateOrderResToSgbBankInfo,
  mapOnrampOrderDetailToSgbBankInfo,
  mapSgbBankInfoToVaAccountInfo,
  pickSgbTransferReference,
} from './model/onramp-bank-info';
export {
  deriveCanCreateVaEntity,
  deriveOnrampCurrencySheetNotice,
  deriveOnrampGateNotice,
} from './model/onramp-notices';
export type { OnrampGateNotice } from './model/onramp-notices';
export { formatQueryErrorMessage } from './model/onramp-query-error';
export {
  deriveVaUiStatus,
  deriveVaUiStatusFromAccount,
  maskVaAccountNumber,
  statusTagTone,
} from './model/va-ui-status';
export type { VaStatusTagTone, VaUiStatus } from './model/va-ui-status';
export { VaAccountListCard } from './components/va/va-account-list-card';
export type { VaAccountListCardProps } from './components/va/va-account-list-card';
export { VirtualAccountCard } from './components/va/virtual-account-card';
export type { VirtualAccountCardProps } from './components/va/virtual-account-card';
export { VaEmptyState } from './components/va/va-empty-state';
export type { VaEmptyStateProps } from './components/va/va-empty-state';
export { deriveVaEmptyStateChoice } from './model/va-empty-state';
export type {
  VaEmptyStateAction,
  VaEmptyStateChoice,
  VaEmptyStateInput,
} from './model/va-empty-state';

// Bank transfer instructions and order history
export { TransferInfoRow } from './components/transfer/transfer-info-row';
export type { TransferInfoRowProps } from './components/transfer/transfer-info-row';
export { TransferAccountDetails } from './components/transfer/transfer-account-details';
export type { TransferAccountDetailsProps } from './components/transfer/transfer-account-details';
export { buildCopyAllText, buildTransferRows } from './model/transfer-rows';
export type { TransferInfoItem } from './model/transfer-rows';
export { DetailRow } from './components/detail-row';
export type { DetailRowProps } from './components/detail-row';
export {
  formatDateTime,
  formatOrderAmount,
  maskAccount,
  onrampStatusDisplay,
} from './model/onramp-history-format';
