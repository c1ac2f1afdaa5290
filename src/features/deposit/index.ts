// The deposit and on-ramp names in one place; the shared sheets, pickers, amount field, chain
// tables and deposit data live in money-kit. It defines nothing itself.

// Sheet frame, rows, menus
export {
  DepositOptionRow,
  QuickTransferSheet,
  SendSheet,
  SheetListRow,
  SheetShell,
} from '@/features/money-kit';
export { DepositSheet } from './components/menus/deposit-sheet';
export type { DepositSheetProps } from './components/menus/deposit-sheet';

// Pickers and select field
export {
  SelectField,
  SelectNetworkSheet,
  SelectTokenSheet,
  currencyIconFor,
} from '@/features/money-kit';
export { SelectCurrencySheet } from './components/pickers/select-currency-sheet';
export type {
  CurrencyNotice,
  SelectCurrencySheetProps,
} from './components/pickers/select-currency-sheet';

// Deposit address display
export { DepositQrCard } from './components/address/deposit-qr-card';
export { PaymentAddressRow } from './components/address/payment-address-row';
export { DepositHintsCard } from './components/address/deposit-hints-card';
export type { DepositHintsCardProps } from './components/address/deposit-hints-card';

// Amount entry
export { AmountInput } from '@/features/money-kit';

// Virtual accounts
export { VirtualAccountCard } from './components/va/virtual-account-card';
export type { VirtualAccountCardProps } from './components/va/virtual-account-card';
export { VaAccountListCard } from './components/va/va-account-list-card';
export type { VaAccountListCardProps } from './components/va/va-account-list-card';
export { VaEmptyState } from './components/va/va-empty-state';
export type { VaEmptyStateProps } from './components/va/va-empty-state';
export {
  deriveVaUiStatus,
  deriveVaUiStatusFromAccount,
  maskVaAccountNumber,
} from './model/va-ui-status';
export type { VaUiStatus } from './model/va-ui-status';

// Bank transfer instructions
export { TransferInfoRow } from './components/transfer/transfer-info-row';
export type { TransferInfoRowProps } from './components/transfer/transfer-info-row';
export { TransferAccountDetails } from './components/transfer/transfer-account-details';
export type { TransferAccountDetailsProps } from './components/transfer/transfer-account-details';

// Receiving from a user
export { TavrinUserQrCard } from './components/receive/tavrin-user-qr-card';
export type { TavrinUserQrCardProps } from './components/receive/tavrin-user-qr-card';

// Sharing
export { TavrinSocialShareSheet } from './components/share/tavrin-social-share-sheet';
export type { TavrinSocialShareSheetProps } from './components/share/tavrin-social-share-sheet';
export { DepositCryptoShareSheet } from './components/share/deposit-crypto-share-sheet';
export type { DepositCryptoShareSheetProps } from './components/share/deposit-crypto-share-sheet';
export { buildCryptoDepositShareText } from './model/share-text';
export type { CryptoDepositShareInput } from './model/share-text';
export { DepositShareQrButton } from './components/share/deposit-share-qr-button';
export type { DepositShareQrButtonProps } from './components/share/deposit-share-qr-button';

// Deposit data
export {
  depositKeys,
  getDepositReceiveInfo,
  getMockDepositScenario,
  getTokenConfig,
  getUserInternalAddress,
  setMockDepositScenario,
  useDepositReceiveInfoQuery,
  useTokenConfigQuery,
  useUserInternalAddressQuery,
} from '@/features/money-kit';
export {
  DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS,
  useDepositFundOverviewSync,
} from './queries/use-deposit-fund-overview-sync';

// On-ramp data functions and hooks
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

// On-ramp wire records and error codes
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
} from './schemas/onramp-records';
export type { OnrampOrderStatus, OnrampUserAction } from './schemas/onramp-records';
export {
  onrampSupportedCountriesResponseSchema,
  onrampSupportedCountryItemSchema,
  onrampVaAccountItemSchema,
  onrampVaAccountsResponseSchema,
} from './schemas/onramp-va-records';
export {
  merchantAddressSchema,
  onrampCreateEntityDocumentsSchema,
  onrampCreateEntityReqSchema,
  onrampCreateEntityResSchema,
  onrampEntityDocumentUrlsSchema,
  onrampEntitySubmissionResSchema,
  onrampEntitySubmissionSchema,
} from './schemas/onramp-entity-records';
export {
  CODE_ACCOUNT_ACTIVATION_IN_PROGRESS,
  CODE_ENTITY_ACTIVATION_FAILED,
  CODE_ENTITY_NOT_FOUND,
  CODE_INTERNAL_REJECTED,
  CODE_KYB_NOT_COMPLETED,
  CODE_VA_NOT_ENABLED,
} from './schemas/onramp-error-codes';

// On-ramp order builders and notices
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

// Chain and token tables
export {
  ADDRESS_CHAIN_MAPPING,
  CHAIN_ALIAS_MAPPING,
  DEFAULT_ONCHAIN_CHAIN_ID,
  DEFAULT_ONCHAIN_TOKEN,
  addressFamilyForChainId,
  chainLabelForChainId,
  deriveDepositNetworkOptions,
  deriveDepositTokenSymbols,
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
} from '@/features/money-kit';
