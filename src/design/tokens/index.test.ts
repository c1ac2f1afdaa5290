/*
 * Pins down what the tokens index publishes. The table pairs each source module with the names
 * taken from it, and a shared helper compares that table and the type list with the index, so a
 * token added to or dropped from the index must be changed here as well.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as colorForms from './color-forms';
import * as colorMaps from './color-maps';
import * as colors from './colors';
import * as componentTokens from './component-tokens';
import * as published from './index';
import * as primitives from './primitives';
import * as radii from './radii';
import * as textRoles from './text-roles';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['color-forms', colorForms, ['flattenColors', 'hexToCssColor', 'tokenColor']],
  [
    'color-maps',
    colorMaps,
    ['colorKeys', 'darkColorsCss', 'darkColorsFlat', 'lightColorsCss', 'lightColorsFlat'],
  ],
  ['colors', colors, ['darkColors', 'lightColors']],
  [
    'component-tokens',
    componentTokens,
    [
      'authLanding',
      'gradients',
      'liquidGlassPill',
      'personalCardActionsGlass',
      'personalCardEmptyCta',
      'personalCardEmptyTierFace',
      'personalEarnActionBar',
      'personalEarnTvlCard',
      'tabBarPill',
      'tabBarPillShadowStyle',
    ],
  ],
  ['primitives', primitives, ['alpha', 'alphaHex', 'palette', 'radius', 'spacing']],
  ['radii', radii, ['radii']],
  [
    'text-roles',
    textRoles,
    ['fontFamilies', 'fontSize', 'fontWeight', 'letterSpacing', 'textRoles'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AlphaKey',
  'ColorMap',
  'ColorTokenKey',
  'ColorTree',
  'FlatColorKey',
  'FontFamilyKey',
  'FontSizeKey',
  'FontWeightKey',
  'Gradient',
  'GradientKey',
  'GradientPoint',
  'LetterSpacingKey',
  'PaletteKey',
  'RadiiKey',
  'RadiusKey',
  'SemanticColors',
  'SpacingKey',
  'TextRole',
  'TextRoleKey',
];

describe('the tokens index', () => {
  // Types have no value at run time, so they cannot be found on the imported namespace and are
  // passed as a list of names.
  itPublishesIndexTable(published, TABLE, TYPES);

  // Looks at the text roles module itself, not at the index, since other code may import
  // typography straight from there.
  it('gives typography one import point: the roles with the scales they are made of', () => {
    // Sorted, so the order of the exports does not matter, but an extra or missing one fails.
    expect(Object.keys(textRoles).sort()).toEqual([
      'fontFamilies',
      'fontSize',
      'fontWeight',
      'letterSpacing',
      'textRoles',
    ]);
    // toBe compares identity: the scale must be the primitives' own object passed on, not an equal
    // copy.
    expect(textRoles.fontSize).toBe(primitives.fontSize);
  });
});
