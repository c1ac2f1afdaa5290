/*
 * Checks the faces as the web module supplies them: each file swaps in when loaded, and each style
 * carries a fallback stack with a numeric weight.
 */
import { FontDisplay } from 'expo-font';

import { RAREV_FONT_MAP, fontFamilyForWeight, fontStyleForWeight } from './font-faces';

describe('the font faces in the browser', () => {
  it('draw at once in the system face, and in their own once it has come', () => {
    for (const face of Object.values(RAREV_FONT_MAP)) {
      // The uri is left open because it depends on how the bundler resolves the font file.
      expect(face).toEqual({ uri: expect.anything(), display: FontDisplay.SWAP });
    }
  });

  it.each([
    ['regular', { fontFamily: 'Rarev-Regular, Rarev-Regular-Fallback, System', fontWeight: '400' }],
    [
      'semibold',
      { fontFamily: 'Rarev-SemiBold, Rarev-SemiBold-Fallback, System', fontWeight: '600' },
    ],
    ['bold', { fontFamily: 'Rarev-SemiBold, Rarev-SemiBold-Fallback, System', fontWeight: '700' }],
  ])(
    'stand in with the system face set to its metrics, then the system faces, in the same weight for %s',
    (weight, style) => {
      // Bold shares the semibold face yet keeps '700', which the fallback faces follow.
      expect(fontStyleForWeight(weight)).toEqual(style);
      expect(fontFamilyForWeight(weight)).toBe(style.fontFamily);
    },
  );
});
