/*
 * Pins the names that three token modules export at run time, so adding, dropping or renaming one
 * fails here until the list is changed with it. Types leave no key on a module namespace, so these
 * lists cannot see them.
 */
import * as primitives from './primitives';
import * as textRoles from './text-roles';
import * as tokens from './index';

describe('token indexes', () => {
  it('export the 31 token names', () => {
    // Both sides are sorted, so this list may keep any order; the two shorter lists below must be
    // written in sorted order.
    expect(Object.keys(tokens).sort()).toEqual(
      [
        'palette',
        'alpha',
        'alphaHex',
        'fontFamilies',
        'fontSize',
        'fontWeight',
        'letterSpacing',
        'spacing',
        'radius',
        'lightColors',
        'darkColors',
        'textRoles',
        'radii',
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
        'lightColorsFlat',
        'darkColorsFlat',
        'lightColorsCss',
        'darkColorsCss',
        'colorKeys',
        'tokenColor',
        'flattenColors',
        'hexToCssColor',
      ].sort(),
    );
  });

  it('give typography one import point: the roles with the scales they are made of', () => {
    expect(Object.keys(textRoles).sort()).toEqual([
      'fontFamilies',
      'fontSize',
      'fontWeight',
      'letterSpacing',
      'textRoles',
    ]);
    // Compares by identity: a copied scale with equal values would fail, which keeps one source
    // for the sizes.
    expect(textRoles.fontSize).toBe(primitives.fontSize);
  });

  it('keep the primitives on an inner index of their own', () => {
    expect(Object.keys(primitives).sort()).toEqual([
      'alpha',
      'alphaHex',
      'fontFamilies',
      'fontSize',
      'fontWeight',
      'letterSpacing',
      'palette',
      'radius',
      'spacing',
    ]);
  });
});
