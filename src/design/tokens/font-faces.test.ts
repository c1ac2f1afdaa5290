/*
 * Checks the faces as the device module supplies them: three files under their family names, and
 * styles that name a face without a fallback stack or a numeric weight.
 */
import {
  fontFamilyForWeight,
  fontStyleForWeight,
  fontWeightValue,
  HAS_RAREV,
  RAREV_FONT_MAP,
} from './font-faces';

describe('font faces', () => {
  it('registers the three faces under their family names, so start-up loads them', () => {
    expect(Object.keys(RAREV_FONT_MAP)).toEqual([
      'Rarev-Regular',
      'Rarev-Medium',
      'Rarev-SemiBold',
    ]);
    // A require that resolves to undefined would still leave its key in place, so the values are
    // checked too.
    expect(Object.values(RAREV_FONT_MAP).every((file) => file !== undefined)).toBe(true);
    expect(HAS_RAREV).toBe(true);
  });

  it.each([
    ['regular', 'Rarev-Regular'],
    ['medium', 'Rarev-Medium'],
    ['semibold', 'Rarev-SemiBold'],
    ['bold', 'Rarev-SemiBold'],
    ['heavy', undefined],
  ])('draws %s with %s', (weight, family) => {
    // 'heavy' is not a known weight, so it yields undefined rather than a nearby face.
    expect(fontFamilyForWeight(weight)).toBe(family);
  });

  it.each([
    ['regular', { fontFamily: 'Rarev-Regular' }],
    ['bold', { fontFamily: 'Rarev-SemiBold' }],
    ['heavy', {}],
  ])('styles %s with the face alone, no numeric weight', (weight, style) => {
    // An unknown weight gives an empty style, which leaves the text's other styles untouched.
    expect(fontStyleForWeight(weight)).toEqual(style);
  });

  it('keeps the numeric weights for where no face is registered', () => {
    expect(fontWeightValue).toEqual({
      regular: '400',
      medium: '500',
      semibold: '600',
      bold: '700',
    });
  });
});
