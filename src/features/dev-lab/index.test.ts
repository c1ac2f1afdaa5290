import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as devLabScreen from './screens/dev-lab-screen';
import * as liquidGlassPreviewScreen from './screens/liquid-glass-preview-screen';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['screens/dev-lab-screen', devLabScreen, ['DevLabScreen']],
  ['screens/liquid-glass-preview-screen', liquidGlassPreviewScreen, ['LiquidGlassPreviewScreen']],
];

describe('features/dev-lab index', () => {
  itPublishesIndexTable(published, TABLE);
});
