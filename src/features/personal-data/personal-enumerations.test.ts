/*
 * Checks that the index of personal enumerations hands on the names its source modules define.
 * Each source is imported whole and paired in a table with the names taken from it, then the table
 * and the index's own namespace go to a shared helper. A name added to the index belongs in the
 * table too.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as personalEarn from './personal-earn';
import * as personalEarnFormSchemas from './schemas/personal-earn-form-schemas';
import * as personalHistory from './personal-history';
import * as personalMessageSchemas from './schemas/personal-message-schemas';
import * as published from './personal-enumerations';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['personal-earn', personalEarn, ['PersonalEarnTokenType']],
  [
    'personal-history',
    personalHistory,
    [
      'isPersonalOrgCardFundChangeType',
      'PERSONAL_ORG_CARD_FUND_CHANGE_TYPES',
      'PersonalHistoryChangeType',
      'PersonalHistoryStatus',
    ],
  ],
  [
    'schemas/personal-earn-form-schemas',
    personalEarnFormSchemas,
    ['personalEarnRedeemSchema', 'personalEarnSubscribeSchema'],
  ],
  [
    'schemas/personal-message-schemas',
    personalMessageSchemas,
    ['PersonalMessageRecordStatus', 'PersonalMessageType'],
  ],
];

describe('personal enumeration index', () => {
  // Called directly in the describe body, not inside a test, because the helper registers the
  // tests itself.
  itPublishesIndexTable(published, TABLE);
});
