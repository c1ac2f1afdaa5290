/*
 * Pins down how text styles react to the system font scale: fixed line heights up to 1.05, minimum
 * heights above it. The group for app text fakes the platform's reading, while the groups for
 * caller styles pass the scale as an argument and so do not depend on the device.
 */
import { PixelRatio } from 'react-native';

import {
  accessibleTextStyle,
  fontFamilyForWeight,
  normalizeAccessibleTextStyle,
  resolveAppTextTypographyStyle,
  resolveDesignLineBox,
} from './typography';

/**
 * The typography code asks PixelRatio on each call, so replacing this one method sets the scale
 * for the calls that follow.
 */
const withFontScale = (scale: number) =>
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);

// Removes the faked scale so it cannot carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('resolveDesignLineBox', () => {
  // Single-line boxes add 3 for sm (20 + 3 = 23) and 2 for the other variants (base: 24 + 2 = 26).
  it.each([
    ['wrapping sm', 'sm', false, 20],
    ['single-line sm', 'sm', true, 23],
    ['single-line xs', 'xs', true, 18],
    ['single-line base', 'base', true, 26],
    ['wrapping display', 'display', false, 48],
  ] as const)('%s has a line box of %#', (_name, variant, singleLine, box) => {
    expect(resolveDesignLineBox(variant, singleLine).minLineBox).toBe(box);
  });
});

describe('resolveAppTextTypographyStyle', () => {
  // The limit itself still counts as normal text. Above it the box is multiplied by the scale: 26
  // × 1.3 = 33.8 and 20 × 1.3 = 26.
  it.each([
    ['normal text', 1, 'sm', false, { fontSize: 14, lineHeight: 20 }],
    ['scale exactly 1.05', 1.05, 'base', true, { fontSize: 16, lineHeight: 26 }],
    ['enlarged single-line base', 1.3, 'base', true, { fontSize: 16, minHeight: 33.8 }],
    ['enlarged wrapping sm', 1.3, 'sm', false, { fontSize: 14, minHeight: 26 }],
  ] as const)('%s', (_name, scale, variant, singleLine, expected) => {
    withFontScale(scale);
    const style = resolveAppTextTypographyStyle(variant, { singleLine });
    expect(style.fontSize).toBe(expected.fontSize);
    if ('lineHeight' in expected) {
      expect(style).toEqual(expected);
    } else {
      expect(style.lineHeight).toBeUndefined();
      expect(style.minHeight).toBeCloseTo(expected.minHeight);
    }
  });
});

describe('normalizeAccessibleTextStyle', () => {
  it('turns a line height into a minimum height on enlarged text', () => {
    const style = normalizeAccessibleTextStyle({ lineHeight: 18, color: 'red' }, 1.2);
    expect(style?.lineHeight).toBeUndefined();
    expect(style?.minHeight).toBeCloseTo(21.6);
    expect(style?.color).toBe('red');
  });

  it('keeps a larger own minimum height', () => {
    // 18 × 1.2 = 21.6 is less than 30, so the caller's 30 stands and the line height is dropped.
    expect(normalizeAccessibleTextStyle({ lineHeight: 18, minHeight: 30 }, 1.2)).toEqual({
      minHeight: 30,
    });
  });

  it('merges a list with later entries winning and leaves normal text alone', () => {
    expect(normalizeAccessibleTextStyle([{ lineHeight: 18 }, { lineHeight: 22 }], 1)).toEqual({
      lineHeight: 22,
    });
    expect(normalizeAccessibleTextStyle(undefined, 1.5)).toBeUndefined();
  });
});

describe('accessibleTextStyle', () => {
  const style = [{ lineHeight: 18 }, { color: 'red' }];

  it.each<[string, number, boolean]>([
    ['the designed size', 1, true],
    ['a scale the line boxes still hold', 1.05, true],
    ['enlarged text', 1.2, false],
  ])('at %s keeps the caller style as given: %p', (_name, scale, same) => {
    // Compares by identity: at normal size the very same list must come back, not a flattened copy
    // of it.
    expect(accessibleTextStyle(style, scale) === style).toBe(same);
  });

  it('rewrites the line height of enlarged text as normalizeAccessibleTextStyle does', () => {
    expect(accessibleTextStyle(style, 1.2)).toEqual(normalizeAccessibleTextStyle(style, 1.2));
  });
});

describe('fontFamilyForWeight', () => {
  it('draws bold in the semibold face and names none for a weight outside the four', () => {
    expect(fontFamilyForWeight('bold')).toBe('Rarev-SemiBold');
    expect(fontFamilyForWeight('heavy')).toBeUndefined();
  });
});
