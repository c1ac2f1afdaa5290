import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as cardEmptyHero from './card-empty-hero';
import * as cardEmptyTierFace from './card-empty-tier-face';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['card-empty-hero', cardEmptyHero, ['CardEmptyHero']],
  ['card-empty-tier-face', cardEmptyTierFace, ['CardEmptyTierFace']],
];

// The types it publishes beside the table.
const TYPES = ['CardEmptyHeroProps'];

describe('features/personal-card/components/card-empty-hero index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
