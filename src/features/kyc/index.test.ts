import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as personalKycView from './view/personal-kyc-view';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [['view/personal-kyc-view', personalKycView, ['PersonalKycView']]];

// The types it publishes beside the table.
const TYPES = ['PersonalKycViewProps'];

describe('features/kyc index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
