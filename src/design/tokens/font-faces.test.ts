import { fontFamilyForWeight, fontWeightValue, HAS_RAREV, RAREV_FONT_MAP } from './font-faces';

describe('font faces', () => {
  it('ships no product typeface, so start-up has nothing to wait for', () => {
    expect(RAREV_FONT_MAP).toEqual({});
    expect(HAS_RAREV).toBe(false);
  });

  it.each(['regular', 'medium', 'semibold', 'bold', 'heavy'])(
    'falls back to the system face for %s',
    (weight) => {
      expect(fontFamilyForWeight(weight)).toBeUndefined();
    },
  );

  it('keeps the numeric weights for the system faces', () => {
    expect(fontWeightValue).toEqual({
      regular: '400',
      medium: '500',
      semibold: '600',
      bold: '700',
    });
  });
});
