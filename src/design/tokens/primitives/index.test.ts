import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as published from './index';
import * as palette from './palette';
import * as spacing from './spacing';
import * as typography from './typography';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['palette', palette, ['alpha', 'alphaHex', 'palette']],
  ['spacing', spacing, ['radius', 'spacing']],
  ['typography', typography, ['fontFamilies', 'fontSize', 'fontWeight', 'letterSpacing']],
];

// The types it publishes beside the table.
const TYPES = [
  'AlphaKey',
  'FontFamilyKey',
  'FontSizeKey',
  'FontWeightKey',
  'LetterSpacingKey',
  'PaletteKey',
  'RadiusKey',
  'SpacingKey',
];

describe('the tokens primitives index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
