/*
 * Pins down what the transfer feature's index publishes. The expected names are listed in groups,
 * each beside the modules that define them, and the shared helper receives that table together
 * with the index itself and a list of type names. Many names come from the money-kit feature and
 * not from this folder, which is why its namespace stands in most groups. A change to the index's
 * exports belongs in this table too, in the group whose modules define the name.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as moneyKit from '@/features/money-kit';

import * as savedTavrinContactsSheet from './components/saved-tavrin-contacts-sheet';
import * as tavrinRecipientFormSheet from './components/tavrin-recipient-form-sheet';
import * as tavrinUserContactRow from './components/tavrin-user-contact-row';
import * as transferBillUploadRow from './components/transfer-bill-upload-row';
import * as transferLimitsInfoSheet from './components/transfer-limits-info-sheet';
import * as transferRecipientUidField from './components/transfer-recipient-uid-field';
import * as transferTokenSelector from './components/transfer-token-selector';
import * as transfer from './index';
import * as internalTransferSchema from './model/internal-transfer-schema';
import * as parseTransferQr from './model/parse-transfer-qr';
import * as tavrinRecipientForm from './model/tavrin-recipient-form';

// Each group of the index with the modules that define its names.
const GROUPS: IndexTable = [
  [
    'link and qr format',
    { ...moneyKit, ...parseTransferQr },
    [
      'QUICK_TRANSFER_QUERY_KEY',
      'QUICK_TRANSFER_RAIL_TAVRIN_UID',
      'QUICK_TRANSFER_TO_QUERY_KEY',
      'parseTransferQrPayload',
    ],
  ],
  [
    'records and data functions',
    moneyKit,
    [
      'checkContactIsWhitelist',
      'contactCheckResultSchema',
      'createFundTagResponseSchema',
      'createTavrinUserContact',
      'deleteTavrinUserContact',
      'EMAIL_CODE_TYPE_CREATE_USER_CONTACT',
      'EMAIL_CODE_TYPE_UPDATE_USER_CONTACT',
      'fundTagSchema',
      'getTransferAccount',
      'getTransferWithdrawLimits',
      'internalTransferPayloadSchema',
      'listFundTagsResponseSchema',
      'listTavrinUserContacts',
      'logTavrinContactsDev',
      'parseCreateFundTagResponse',
      'parseTavrinUserContactListPayload',
      'postTransactionPrecheck',
      'precheckResultSchema',
      'TAVRIN_USER_CONTACT_PAGE_SIZE',
      'tavrinUserContactListSchema',
      'tavrinUserContactSchema',
      'transferBalanceSchema',
      'transferKybBasicSchema',
      'transferTokenSchema',
      'transferWithdrawLimitsSchema',
      'updateTavrinUserContact',
      'userContactTypeSchema',
      'verifyConfigSchema',
    ],
  ],
  [
    'keys, queries and mutations',
    moneyKit,
    [
      'transferKeys',
      'useCreateFundTagMutation',
      'useCreateTavrinUserContactMutation',
      'useDeleteFundTagMutation',
      'useFundTagsQuery',
      'useRecipientCheckQuery',
      'useSendTavrinRecipientEmailCodeMutation',
      'useTavrinUserContactsInfiniteQuery',
      'useTransferAccountQuery',
      'useTransferBalanceQuery',
      'useTransferIdentityLimitsQuery',
      'useTransferKybBasicQuery',
      'useTransferPrecheckQuery',
      'useTransferVerifyConfigQuery',
      'useTransferWithdrawLimitsQuery',
      'useUpdateTavrinUserContactMutation',
    ],
  ],
  [
    'amount, limit and send rules',
    { ...moneyKit, ...internalTransferSchema },
    [
      'debugErrorSummary',
      'DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP',
      'deriveGreaterTransferToken',
      'deriveTransferKybVerified',
      'formatAvailableBalanceDisplay',
      'getFillMaxAmount',
      'hasMeaningfulMessage',
      'isTavrinUidLocallyValid',
      'kybSingleCapFromLimits',
      'MIN_TRANSFER_AMOUNT',
      'noteForTransferPayload',
      'parseAmountForPrecheck',
      'renderRecipientStatus',
      'resolveKybLevel2SingleTransactionCap',
      'shouldEnableTavrinUidRecipientCheck',
      'validateTransferAmount',
      'makeInternalTransferSchema',
    ],
  ],
  [
    'saved uid recipients',
    tavrinRecipientForm,
    [
      'inferUserContactTypeFromId',
      'IS_USERNAME_RECIPIENT_ENABLED',
      'isTransferRecipientValueAllowed',
      'isUidContactId',
      'makeTavrinRecipientSchema',
      'tavrinRecipientFormSchema',
    ],
  ],
  [
    'components',
    {
      ...moneyKit,
      ...savedTavrinContactsSheet,
      ...tavrinRecipientFormSheet,
      ...tavrinUserContactRow,
      ...transferBillUploadRow,
      ...transferLimitsInfoSheet,
      ...transferRecipientUidField,
      ...transferTokenSelector,
    },
    [
      'TransferBindGoogle2FASheet',
      'TransferReviewDetails',
      'TransferSheetShell',
      'TransferTagPicker',
      'TransferVerifySheet',
      'SavedTavrinContactsSheet',
      'TavrinRecipientFormSheet',
      'TavrinUserContactRow',
      'TransferBillUploadRow',
      'TransferLimitsInfoSheet',
      'TransferRecipientUidField',
      'TransferTokenSelector',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'InternalTransferForm',
  'SavedTavrinContactsSheetProps',
  'TavrinRecipientFormSheetProps',
  'TavrinRecipientFormValues',
  'TavrinUserContactInput',
  'TavrinUserContactRowProps',
  'TransferAccountInfo',
  'TransferBillUploadRowProps',
  'TransferLimitsInfoSheetProps',
  'TransferQrParseResult',
  'TransferRecipientUidFieldProps',
  'TransferTokenSelectorProps',
];

// The modules are imported as namespaces so that their exports can be looked up by the strings in
// the table. Where a group spreads several of them into one object, a later spread wins if two
// export the same name: in the components group the local files come after `moneyKit`, so theirs
// would be taken. The types go in as a separate list of plain strings because TypeScript erases
// them, and no property for them exists on `transfer` at run time. The call stands at the top
// level, since Jest has to collect tests while the file loads.
itPublishesIndexTable(transfer, GROUPS, TYPES);

// The index publishes this function under a different name from the one it has in money-kit,
// `recipientStatus`, so looking up the same name on both sides would not show that the two are
// one. This test ties the pair together by hand; renaming either side has to be followed here.
it("re-exports the send screen's recipient line under its own name", () => {
  // `toBe` compares identity, so a wrapper or a copy with the same behaviour would fail; the index
  // has to pass on the very same function.
  expect(transfer.renderRecipientStatus).toBe(moneyKit.recipientStatus);
});
