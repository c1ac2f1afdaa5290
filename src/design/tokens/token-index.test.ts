import * as primitives from './primitives';
import * as tokens from './index';

describe('token indexes', () => {
  it('export the 32 token names', () => {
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
        'CONTENT_MAX_WIDTH',
      ].sort(),
    );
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
