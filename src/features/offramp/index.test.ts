/*
 * Pins down which names the feature's index publishes. GROUPS pairs each set of value names with
 * the module object that defines them, TYPES lists the type names beside them, and both go to a
 * shared helper together with the index's own namespace. Where a group draws on several component
 * files, their namespaces are spread into one object, so the group still has a single source. The
 * last test looks from the other side, at names that must not be reachable through the index.
 */
import * as offrampKit from '@/features/offramp-kit';
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as addFlow from './components/add-bank-account-flow';
import * as addSheet from './components/add-bank-account-sheet';
import * as bankCard from './components/offramp-bank-account-card';
import * as optionSheet from './components/offramp-option-sheet';
import * as reviewDetails from './components/offramp-review-details';
import * as verifySheet from './components/offramp-verify-sheet';
import * as recipientDetails from './components/recipient-details-sheet';
import * as gateBlock from './components/third-payout-gate-block';
import * as confirmRows from './components/to-bank-confirm-rows';
import * as recipientSheet from './components/to-bank-recipient-sheet';
import * as uploadBill from './components/upload-bill-card';
import * as offramp from './index';
import * as blockCopy from './model/third-payout-block-copy';

// The index's whole table, group by group, each with the module that defines its names.
const GROUPS: IndexTable = [
  [
    'demo switch and units',
    offrampKit,
    ['getMockOfframpScenario', 'setMockOfframpScenario', 'toCents'],
  ],
  ['query keys', offrampKit, ['offrampKeys']],
  [
    'queries',
    offrampKit,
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
      'useThirdPayoutGate',
      'useThirdPayoutPurposesQuery',
    ],
  ],
  [
    'mutations',
    offrampKit,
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
    'constants',
    offrampKit,
    [
      'BENEFICIARY_TYPE_FIAT_WITHDRAWAL',
      'BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT',
      'BENEFICIARY_TYPE_THIRD_PAYOUT',
      'THIRD_PAYOUT_MAX_FILE_BYTES',
      'THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT',
      'OFFRAMP_BANNED_INDUSTRIES',
    ],
  ],
  ['payout gate', offrampKit, ['resolveThirdPayoutGate']],
  [
    'beneficiaries',
    offrampKit,
    ['maskAccountNumber', 'normalizeBeneficiaries', 'normalizeBeneficiary', 'parsePaymentChannels'],
  ],
  [
    'payout types',
    offrampKit,
    ['deriveAvailablePayoutTypes', 'deriveLocalNetworks', 'payoutTypeLabel'],
  ],
  ['quote display', offrampKit, ['centsToDecimal', 'deriveQuoteDisplay', 'PLATFORM_FEE_RATE']],
  [
    'verification mode',
    offrampKit,
    ['mustBindGoogleAuthenticatorForDualPrecheck', 'resolveOfframpVerificationMode'],
  ],
  ['currency options', offrampKit, ['deriveCurrencyOptions', 'isSgbSwiftChannelSupported']],
  ['add-beneficiary request', offrampKit, ['buildAddBeneficiaryPayload']],
  [
    'beneficiary field rules',
    offrampKit,
    [
      'buildTazapayFieldMapping',
      'deriveRequiredFieldNames',
      'FIELD_NAME_SORTED',
      'PHONE_FIELD_NAMES',
      'ADDRESS_FIELD_NAMES',
    ],
  ],
  [
    'bank account components',
    { ...bankCard, ...addFlow, ...addSheet },
    ['OfframpBankAccountCard', 'AddBankAccountFlow', 'AddBankAccountSheet'],
  ],
  [
    'pickers and recipient details',
    { ...recipientDetails, ...optionSheet },
    ['RecipientDetailsSheet', 'OfframpOptionSheet'],
  ],
  [
    'review and verification',
    { ...reviewDetails, ...verifySheet },
    ['OfframpReviewDetails', 'OfframpVerifySheet'],
  ],
  [
    'payout-to-another-party components',
    { ...recipientSheet, ...uploadBill, ...confirmRows, ...blockCopy, ...gateBlock },
    [
      'ToBankRecipientSheet',
      'UploadBillCard',
      'ToBankConfirmRows',
      'describeThirdPayoutBlock',
      'ThirdPayoutGateBlock',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AddBankAccountFlowProps',
  'AddBankAccountSheetProps',
  'OfframpBankAccountCardProps',
  'OfframpOption',
  'OfframpOptionSheetProps',
  'OfframpReviewDetailsProps',
  'OfframpVerifySheetProps',
  'OfframpVerifyStep',
  'RecipientDetailsSheetProps',
  'ThirdPayoutBlockCopy',
  'ThirdPayoutGateBlockProps',
  'ToBankConfirmRowsProps',
  'ToBankRecipientSheetProps',
  'UploadBillCardProps',
  'UploadedBillFile',
];

// The namespace import presents the index's runtime exports as one object. Types are erased before
// the test runs and cannot be found on that object, so they are passed as plain strings. A change
// to index.ts therefore has to be matched here in the right list: UploadBillCard, a value, stands
// in a group that has uploadBill among its sources, while UploadBillCardProps stands in TYPES.
itPublishesIndexTable(offramp, GROUPS, TYPES);

// The index names each export instead of using a star, so a new export of offramp-kit does not
// reach importers by itself. These names cover two request functions and a reply schema; screens
// are meant to go through the published hooks instead.
it('keeps the data functions and reply records inside the feature', () => {
  // Spell a name here exactly as its module exports it, because a name that exists nowhere is
  // absent from the index too and passes.
  for (const name of [
    'getOfframpBeneficiaries',
    'postCreateThirdPayout',
    'offrampQuoteResponseSchema',
  ]) {
    // A string given to toHaveProperty is read as a key path split at dots. These names hold no
    // dot, so each is looked up as one export.
    expect(offramp).not.toHaveProperty(name);
  }
});
