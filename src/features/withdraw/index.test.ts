/*
 * Holds the public names of the withdraw index as a written list and compares the index with it.
 * Each group has a label, the module that defines its names, and the names themselves. Where a
 * group draws on several modules, their exports are spread into one object: the amount rules, for
 * instance, take makeOnchainWithdrawSchema from the form schema, the two mode rules from the
 * verification module and the rest from money-kit. Anyone who adds, renames or moves an export in
 * the index should change the matching group here too.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as moneyKit from '@/features/money-kit';

import * as internalAlert from './components/internal-address-alert-sheet';
import * as reviewDetails from './components/withdraw-review-details';
import * as verifySheet from './components/withdraw-verify-sheet';
import * as withdraw from './index';
import * as verificationMode from './model/verification-mode';
import * as walletQr from './model/wallet-qr';
import * as formSchema from './model/withdraw-form-schema';

// The index's whole table, group by group, each with the module that defines its names.
const OWN_MODULES: IndexTable = [
  [
    'records and data functions',
    moneyKit,
    [
      'withdrawTokenSchema',
      'withdrawPayloadSchema',
      'listOnchainAddressContacts',
      'createOnchainAddressContact',
      'updateOnchainAddressContact',
      'deleteOnchainAddressContact',
      'sendRecipientEmailVerifyCode',
      'getWithdrawBalance',
      'getWithdrawFee',
      'applyWithdraw',
      'parseOnchainContactType',
    ],
  ],
  [
    'keys, hooks and the network fee',
    moneyKit,
    [
      'withdrawKeys',
      'useWithdrawAccountQuery',
      'useWithdrawBalanceQuery',
      'useWithdrawVerifyConfigQuery',
      'useListUserInternalAddressesQuery',
      'useWithdrawFeeQuery',
      'useWalletAddressIsInternalQuery',
      'useFindOnchainContactQuery',
      'useOnchainAddressContactsInfiniteQuery',
      'useWithdrawPrecheckMutation',
      'useSendWithdrawEmailCodeMutation',
      'useCheckAddressWhitelistMutation',
      'useSendRecipientEmailCodeMutation',
      'useCreateOnchainAddressContactMutation',
      'useUpdateOnchainAddressContactMutation',
      'useDeleteOnchainAddressContactMutation',
      'useApplyWithdrawMutation',
      'resolveWithdrawFeeRequestTokenId',
      'formatWithdrawGasFeeDisplay',
    ],
  ],
  [
    'amount and verification rules',
    { ...moneyKit, ...formSchema, ...verificationMode },
    [
      'makeOnchainWithdrawSchema',
      'findTokenConfigItem',
      'calcWithdrawReceiveAmount',
      'resolveOutgoingVerificationMode',
      'mustBindGoogleAuthenticatorForDualPrecheck',
      'MIN_WITHDRAW_AMOUNT',
    ],
  ],
  [
    'chains and addresses',
    moneyKit,
    [
      'addressFamilyForChainId',
      'chainLabelForChainId',
      'validateOnChainAddress',
      'validateOnChainAddressSync',
      'useOnchainAddressFormatValidation',
      'applyWalletAddressFormatValidation',
      'getOnchainAddressFormatError',
    ],
  ],
  ['wallet QR reader', walletQr, ['parseWalletAddressFromQr']],
  [
    'address field and recipient hint',
    { ...moneyKit, ...internalAlert },
    [
      'WithdrawAddressField',
      'InternalAddressAlertSheet',
      'WithdrawRecipientHint',
      'shouldFetchWithdrawRecipientHint',
    ],
  ],
  ['recipient form', moneyKit, ['makeOnchainRecipientSchema', 'OnchainRecipientFormSheet']],
  [
    'saved addresses',
    moneyKit,
    [
      'SavedAddressesSheet',
      'SavedAddressRow',
      'resolveWithdrawSelectionFromContact',
      'applyWithdrawContactSelection',
    ],
  ],
  [
    'sheets',
    { ...moneyKit, ...reviewDetails, ...verifySheet },
    ['WithdrawSheetShell', 'WithdrawReviewDetails', 'WithdrawVerifySheet'],
  ],
];

// Beside the table, the two verification-mode readers.
const BESIDE: IndexTable = [
  [
    'verification-mode readers',
    verificationMode,
    ['legacyVerificationModeFromVerifyConfig', 'transactionVerificationModeFromPrecheck'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'InternalAddressAlertSheetProps',
  'OnchainAddressContact',
  'OnchainContactType',
  'OnchainRecipientInput',
  'OnchainWithdrawFormValues',
  'OutgoingVerificationMode',
  'WalletQrResult',
  'WithdrawBalance',
  'WithdrawFee',
  'WithdrawPayload',
  'WithdrawReviewDetailsProps',
  'WithdrawToken',
  'WithdrawVerifySheetProps',
  'WithdrawVerifyStep',
];

// The two tables are joined into one, so the verification-mode readers are treated like any other
// group. Types go in separately and as plain strings, because they are erased when the code runs:
// the imported namespace holds no trace of them, and there is no defining module object to look
// them up in. That list therefore has to be kept in step with the index's type exports by hand.
itPublishesIndexTable(withdraw, [...OWN_MODULES, ...BESIDE], TYPES);

// A name that must stay absent is checked on its own, since the groups above only list names that
// are present. Exporting a function that strips characters from the amount under this name would
// make the test fail.
it('offers no amount cleaner: amounts stay as typed and are refused with a message', () => {
  expect(withdraw).not.toHaveProperty('sanitizeWithdrawAmountInput');
});
