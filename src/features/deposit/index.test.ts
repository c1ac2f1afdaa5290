/*
 * Pins down what the feature's index publishes. FAMILIES groups the runtime names, each group
 * beside the merged exports of the modules that define them, and TYPES lists the names of types;
 * both go to itPublishesIndexTable together with the index module itself. Modules are imported
 * whole, as namespaces, so that an export can be looked up by a name held as a string. Names the
 * index passes on from money-kit are paired with money-kit, not with a module of this feature.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as moneyKit from '@/features/money-kit';

import * as onrampApi from './api/onramp-api';
import * as qrCard from './components/address/deposit-qr-card';
import * as hintsCard from './components/address/deposit-hints-card';
import * as addressRow from './components/address/payment-address-row';
import * as depositSheet from './components/menus/deposit-sheet';
import * as currencySheet from './components/pickers/select-currency-sheet';
import * as userQr from './components/receive/tavrin-user-qr-card';
import * as cryptoShare from './components/share/deposit-crypto-share-sheet';
import * as shareButton from './components/share/deposit-share-qr-button';
import * as socialShare from './components/share/tavrin-social-share-sheet';
import * as accountDetails from './components/transfer/transfer-account-details';
import * as infoRow from './components/transfer/transfer-info-row';
import * as vaList from './components/va/va-account-list-card';
import * as vaEmpty from './components/va/va-empty-state';
import * as vaCard from './components/va/virtual-account-card';
import * as deposit from './index';
import * as bankInfo from './model/onramp-bank-info';
import * as notices from './model/onramp-notices';
import * as orderBuilders from './model/onramp-order-builders';
import * as shareText from './model/share-text';
import * as vaStatus from './model/va-ui-status';
import * as onrampMutations from './queries/onramp-mutations';
import * as onrampQueries from './queries/onramp-queries';
import * as overviewSync from './queries/use-deposit-fund-overview-sync';
import * as entityRecords from './schemas/onramp-entity-records';
import * as errorCodes from './schemas/onramp-error-codes';
import * as records from './schemas/onramp-records';
import * as vaRecords from './schemas/onramp-va-records';

// The index's whole table, family by family, each with the modules that define its names.
const FAMILIES: IndexTable = [
  [
    'sheet frame, rows, menus',
    { ...moneyKit, ...depositSheet },
    [
      'SheetShell',
      'SheetListRow',
      'DepositOptionRow',
      'DepositSheet',
      'SendSheet',
      'QuickTransferSheet',
    ],
  ],
  [
    'pickers and select field',
    { ...moneyKit, ...currencySheet },
    [
      'SelectTokenSheet',
      'SelectNetworkSheet',
      'SelectCurrencySheet',
      'SelectField',
      'currencyIconFor',
    ],
  ],
  [
    'deposit address display',
    { ...qrCard, ...addressRow, ...hintsCard },
    ['DepositQrCard', 'PaymentAddressRow', 'DepositHintsCard'],
  ],
  ['amount entry', moneyKit, ['AmountInput']],
  [
    'virtual accounts',
    { ...vaCard, ...vaList, ...vaEmpty, ...vaStatus },
    [
      'VirtualAccountCard',
      'VaAccountListCard',
      'VaEmptyState',
      'deriveVaUiStatus',
      'deriveVaUiStatusFromAccount',
      'maskVaAccountNumber',
    ],
  ],
  [
    'bank transfer instructions',
    { ...infoRow, ...accountDetails },
    ['TransferInfoRow', 'TransferAccountDetails'],
  ],
  ['receiving from a user', userQr, ['TavrinUserQrCard']],
  [
    'sharing',
    { ...socialShare, ...cryptoShare, ...shareText, ...shareButton },
    [
      'TavrinSocialShareSheet',
      'DepositCryptoShareSheet',
      'buildCryptoDepositShareText',
      'DepositShareQrButton',
    ],
  ],
  [
    'deposit data',
    { ...moneyKit, ...overviewSync },
    [
      'getTokenConfig',
      'getUserInternalAddress',
      'getDepositReceiveInfo',
      'setMockDepositScenario',
      'getMockDepositScenario',
      'useTokenConfigQuery',
      'useUserInternalAddressQuery',
      'useDepositReceiveInfoQuery',
      'depositKeys',
      'useDepositFundOverviewSync',
      'DEPOSIT_FUND_OVERVIEW_SYNC_INTERVAL_MS',
    ],
  ],
  [
    'on-ramp data functions and hooks',
    { ...onrampApi, ...onrampQueries, ...onrampMutations },
    [
      'getOnrampCheckReady',
      'getOnrampProviders',
      'getOnrampExchangeRates',
      'getOnrampOrders',
      'getOnrampOrderDetail',
      'getVaAccounts',
      'getOnrampEntitySubmission',
      'createOnrampEntity',
      'createVaOnrampOrder',
      'getVaSupportedCountries',
      'createSgbOnrampOrder',
      'updateOnrampOrder',
      'useOnrampCheckReadyQuery',
      'useOnrampProvidersQuery',
      'useOnrampExchangeRatesQuery',
      'useOnrampOrdersQuery',
      'useOnrampOrderDetailQuery',
      'useCreateSgbOnrampOrderMutation',
      'useCreateVaOnrampOrderMutation',
      'useCreateOnrampEntityMutation',
      'useVaAccountsQuery',
      'useOnrampEntitySubmissionQuery',
      'useVaSupportedCountriesQuery',
      'useUpdateOnrampOrderMutation',
      'useSgbOnrampOrderQuery',
      'useVaOnrampOrderQuery',
    ],
  ],
  [
    'on-ramp wire records and error codes',
    { ...records, ...vaRecords, ...entityRecords, ...errorCodes },
    [
      'onrampProviderItemSchema',
      'onrampProvidersResponseSchema',
      'onrampCheckReadyResponseSchema',
      'onrampExchangeRateQuoteSchema',
      'onrampExchangeRatesResponseSchema',
      'onrampOrderItemSchema',
      'onrampOrdersResponseSchema',
      'onrampOrderDetailSchema',
      'onrampSgbBankInfoParamsSchema',
      'onrampSgbBankInfoResSchema',
      'onrampUpdateOrderReqSchema',
      'onrampUpdateOrderResSchema',
      'onrampVaAccountItemSchema',
      'onrampVaAccountsResponseSchema',
      'merchantAddressSchema',
      'onrampCreateEntityDocumentsSchema',
      'onrampCreateEntityReqSchema',
      'onrampCreateEntityResSchema',
      'onrampEntityDocumentUrlsSchema',
      'onrampEntitySubmissionSchema',
      'onrampEntitySubmissionResSchema',
      'onrampCreateOrderReqSchema',
      'onrampCreateOrderResSchema',
      'onrampSupportedCountryItemSchema',
      'onrampSupportedCountriesResponseSchema',
      'CODE_KYB_NOT_COMPLETED',
      'CODE_ENTITY_NOT_FOUND',
      'CODE_ENTITY_ACTIVATION_FAILED',
      'CODE_ACCOUNT_ACTIVATION_IN_PROGRESS',
      'CODE_INTERNAL_REJECTED',
      'CODE_VA_NOT_ENABLED',
    ],
  ],
  [
    'on-ramp order builders and notices',
    { ...orderBuilders, ...bankInfo, ...notices },
    [
      'buildSgbBankInfoParams',
      'buildVaCreateOrderParams',
      'mapSgbBankInfoToVaAccountInfo',
      'mapCreateOrderResToSgbBankInfo',
      'mapOnrampOrderDetailToSgbBankInfo',
      'pickSgbTransferReference',
      'deriveSgbFiatCurrencies',
      'deriveOnrampGateNotice',
      'deriveOnrampCurrencySheetNotice',
      'deriveCanCreateVaEntity',
    ],
  ],
  [
    'chain and token tables',
    moneyKit,
    [
      'DEFAULT_ONCHAIN_CHAIN_ID',
      'DEFAULT_ONCHAIN_TOKEN',
      'ADDRESS_CHAIN_MAPPING',
      'CHAIN_ALIAS_MAPPING',
      'addressFamilyForChainId',
      'chainLabelForChainId',
      'deriveDepositTokenSymbols',
      'deriveDepositNetworkOptions',
      'deriveWithdrawTokenSymbols',
      'deriveWithdrawNetworkOptions',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'CryptoDepositShareInput',
  'CurrencyNotice',
  'DepositCryptoShareSheetProps',
  'DepositHintsCardProps',
  'DepositShareQrButtonProps',
  'DepositSheetProps',
  'OnrampOrderStatus',
  'OnrampUserAction',
  'SelectCurrencySheetProps',
  'TavrinSocialShareSheetProps',
  'TavrinUserQrCardProps',
  'TransferAccountDetailsProps',
  'TransferInfoRowProps',
  'VaAccountListCardProps',
  'VaEmptyStateProps',
  'VaUiStatus',
  'VirtualAccountCardProps',
];

// An export added to, removed from or renamed in the index needs the same change in these lists: a
// value goes into the family whose modules define it, a type into TYPES. Types are kept as bare
// strings because they are erased before the code runs and cannot be found on the deposit object.
// In a family merged from several modules, a later spread replaces an earlier export of the same
// name, so a listed name should come from just one of them.
itPublishesIndexTable(deposit, FAMILIES, TYPES);
