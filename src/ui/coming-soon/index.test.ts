import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as comingSoonScreen from './coming-soon-screen';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [['coming-soon-screen', comingSoonScreen, ['ComingSoonScreen']]];

describe('ui/coming-soon index', () => {
  itPublishesIndexTable(published, TABLE);
});
