/*
 * Checks the names that the transfer components index publishes. The table pairs each module with
 * its imported namespace and the names expected from it: seven modules of this folder, then five
 * that live in money-kit. The index takes those five through the money-kit feature index, while
 * the table imports them from their own modules. A component added to the index or dropped from it
 * needs the same change in the table.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as transferBindGoogle2faSheet from '@/features/money-kit/components/transfer-bind-google-2fa-sheet';
import * as transferReviewDetails from '@/features/money-kit/components/transfer-review-details';
import * as transferSheetShell from '@/features/money-kit/components/transfer-sheet-shell';
import * as transferTagPicker from '@/features/money-kit/components/tag-picker/transfer-tag-picker';
import * as transferVerifySheet from '@/features/money-kit/components/transfer-verify-sheet';

import * as published from './index';
import * as savedTavrinContactsSheet from './saved-tavrin-contacts-sheet';
import * as tavrinRecipientFormSheet from './tavrin-recipient-form-sheet';
import * as tavrinUserContactRow from './tavrin-user-contact-row';
import * as transferBillUploadRow from './transfer-bill-upload-row';
import * as transferLimitsInfoSheet from './transfer-limits-info-sheet';
import * as transferRecipientUidField from './transfer-recipient-uid-field';
import * as transferTokenSelector from './transfer-token-selector';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['saved-tavrin-contacts-sheet', savedTavrinContactsSheet, ['SavedTavrinContactsSheet']],
  ['tavrin-recipient-form-sheet', tavrinRecipientFormSheet, ['TavrinRecipientFormSheet']],
  ['tavrin-user-contact-row', tavrinUserContactRow, ['TavrinUserContactRow']],
  ['transfer-bill-upload-row', transferBillUploadRow, ['TransferBillUploadRow']],
  ['transfer-limits-info-sheet', transferLimitsInfoSheet, ['TransferLimitsInfoSheet']],
  ['transfer-recipient-uid-field', transferRecipientUidField, ['TransferRecipientUidField']],
  ['transfer-token-selector', transferTokenSelector, ['TransferTokenSelector']],
  [
    '@/features/money-kit/components/tag-picker/transfer-tag-picker',
    transferTagPicker,
    ['TransferTagPicker'],
  ],
  [
    '@/features/money-kit/components/transfer-bind-google-2fa-sheet',
    transferBindGoogle2faSheet,
    ['TransferBindGoogle2FASheet'],
  ],
  [
    '@/features/money-kit/components/transfer-review-details',
    transferReviewDetails,
    ['TransferReviewDetails'],
  ],
  [
    '@/features/money-kit/components/transfer-sheet-shell',
    transferSheetShell,
    ['TransferSheetShell'],
  ],
  [
    '@/features/money-kit/components/transfer-verify-sheet',
    transferVerifySheet,
    ['TransferVerifySheet'],
  ],
];

describe('features/transfer/components index', () => {
  // No `it` stands here because the helper registers the tests itself, so it has to be called
  // while the `describe` body runs. `published` is the namespace of the whole index and holds its
  // runtime exports; an exported type would leave no trace in it and could not be listed in the
  // table.
  itPublishesIndexTable(published, TABLE);
});
