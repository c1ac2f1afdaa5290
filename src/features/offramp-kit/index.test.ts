/*
 * Checks that the feature's public index hands out the agreed names. Each table row ties a module
 * path to that module's namespace import and to the names the index takes from it, while the index
 * itself comes in as `published`. Both go to the shared index-table helper together with the list
 * of type names. A module may export more than its row lists: the scenario module also has
 * `isEmptyScenario` and `applyScenarioBehavior`, which the index leaves out. Adding, renaming or
 * dropping an export in the index therefore means editing the matching row or the type list too.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as transactionVerificationMode from '@/core/utils/transaction-verification-mode';

import * as addBeneficiaryPayload from './model/add-beneficiary-payload';
import * as beneficiaries from './model/beneficiaries';
import * as currencyOptions from './model/currency-options';
import * as fieldNames from './model/field-names';
import * as fieldRules from './model/field-rules';
import * as offrampConstants from './schemas/offramp-constants';
import * as offrampKeys from './queries/offramp-keys';
import * as offrampMutations from './queries/offramp-mutations';
import * as offrampQueries from './queries/offramp-queries';
import * as offrampScenario from './demo/offramp-scenario';
import * as payoutTypes from './model/payout-types';
import * as published from './index';
import * as quoteDisplay from './model/quote-display';
import * as requiredFields from './model/required-fields';
import * as thirdPayoutGate from './model/third-payout-gate';
import * as toCents from './api/to-cents';
import * as useThirdPayoutGate from './queries/use-third-payout-gate';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['api/to-cents', toCents, ['toCents']],
  ['demo/offramp-scenario', offrampScenario, ['getMockOfframpScenario', 'setMockOfframpScenario']],
  ['model/add-beneficiary-payload', addBeneficiaryPayload, ['buildAddBeneficiaryPayload']],
  [
    'model/beneficiaries',
    beneficiaries,
    ['maskAccountNumber', 'normalizeBeneficiaries', 'normalizeBeneficiary', 'parsePaymentChannels'],
  ],
  [
    'model/currency-options',
    currencyOptions,
    ['deriveCurrencyOptions', 'isSgbSwiftChannelSupported'],
  ],
  [
    'model/field-names',
    fieldNames,
    ['ADDRESS_FIELD_NAMES', 'FIELD_NAME_SORTED', 'PHONE_FIELD_NAMES'],
  ],
  ['model/field-rules', fieldRules, ['buildTazapayFieldMapping']],
  [
    'model/payout-types',
    payoutTypes,
    ['deriveAvailablePayoutTypes', 'deriveLocalNetworks', 'payoutTypeLabel'],
  ],
  [
    'model/quote-display',
    quoteDisplay,
    ['centsToDecimal', 'deriveQuoteDisplay', 'PLATFORM_FEE_RATE'],
  ],
  ['model/required-fields', requiredFields, ['deriveRequiredFieldNames']],
  ['model/third-payout-gate', thirdPayoutGate, ['resolveThirdPayoutGate']],
  ['queries/offramp-keys', offrampKeys, ['offrampKeys']],
  [
    'queries/offramp-mutations',
    offrampMutations,
    [
      'useAddBankBeneficiaryMutation',
      'useCreateThirdPayoutMutation',
      'useOfframpPayoutMutation',
      'useOfframpPrecheckMutation',
      'useSendOfframpEmailCodeMutation',
      'useUploadThirdPayoutBillMutation',
    ],
  ],
  [
    'queries/offramp-queries',
    offrampQueries,
    [
      'useOfframpAccountQuery',
      'useOfframpBalanceQuery',
      'useOfframpBankMetadataQuery',
      'useOfframpBeneficiariesQuery',
      'useOfframpCountriesQuery',
      'useOfframpCountryCurrenciesQuery',
      'useOfframpPayoutProvidersQuery',
      'useOfframpQuoteQuery',
      'useOfframpVerifyConfigQuery',
      'useThirdPayoutBeneficiariesQuery',
      'useThirdPayoutPurposesQuery',
    ],
  ],
  ['queries/use-third-payout-gate', useThirdPayoutGate, ['useThirdPayoutGate']],
  [
    'schemas/offramp-constants',
    offrampConstants,
    [
      'BENEFICIARY_TYPE_FIAT_WITHDRAWAL',
      'BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT',
      'BENEFICIARY_TYPE_THIRD_PAYOUT',
      'OFFRAMP_BANNED_INDUSTRIES',
      'THIRD_PAYOUT_MAX_FILE_BYTES',
      'THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT',
    ],
  ],
  [
    '@/core/utils/transaction-verification-mode',
    {
      ...transactionVerificationMode,
      resolveOfframpVerificationMode:
        transactionVerificationMode.resolveTransactionVerificationMode,
    },
    ['mustBindGoogleAuthenticatorForDualPrecheck', 'resolveOfframpVerificationMode'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'BeneficiaryFieldConfig',
  'BeneficiaryFieldMapping',
  'BeneficiaryFieldName',
  'BeneficiaryTypeNum',
  'KycTierBlock',
  'NormalizedBeneficiary',
  'OfframpHoldingToken',
  'OfframpPayoutType',
  'OfframpQuoteParams',
  'OfframpVerificationMode',
  'ThirdPayoutBlockReason',
];

// The last table row names a core module although the index re-exports those two functions through
// `model/verification-mode`. Its namespace is spread into a new object so that
// `resolveOfframpVerificationMode` can be added as another name for the core
// `resolveTransactionVerificationMode`; without that extra key the row would list a name its
// module object does not hold.
describe('features/offramp-kit index', () => {
  // Type exports leave nothing behind at run time, so they cannot be found on `published` the way
  // functions and constants can. That is why they travel as a separate list of plain strings,
  // which has to be kept in step with the `export type` lines of the index by hand.
  itPublishesIndexTable(published, TABLE, TYPES);
});
