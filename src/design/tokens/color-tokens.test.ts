/*
 * Pins the colour tokens from the opacity digits up to the finished maps. One table of literal
 * values fixes the keys, their order and both schemes, so a changed colour has to be changed there
 * too. The helpers that flatten trees, write CSS colours and name CSS variables are then tried on
 * small inputs of their own, including the odd ones they accept.
 */
import {
  alpha,
  alphaHex,
  colorKeys,
  darkColorsCss,
  darkColorsFlat,
  flattenColors,
  hexToCssColor,
  lightColorsCss,
  lightColorsFlat,
  tokenColor,
} from './index';

describe('alphaHex', () => {
  // These digits end up in the translucent colours of both schemes, so a changed opacity also
  // breaks rows of the table below.
  it.each([
    ['full', 'FF'],
    ['high', 'CC'],
    ['medium', '80'],
    ['low', '4D'],
    ['faint', '1A'],
    ['ghost', '0D'],
    ['whisper', '08'],
  ] as const)('turns the named opacity %s into %s', (name, digits) => {
    expect(alphaHex(alpha[name])).toBe(digits);
  });

  // Opacity times 255, rounded, in two hex digits: 0.5 gives 127.5, then 128, which is 80; 0.3
  // gives 76.5, then 77, which is 4D. Small results need the leading zero, and 1.7 unclamped would
  // come to more than two digits can hold.
  it.each([
    ['a half goes up', 0.5, '80'],
    ['76.5 goes up', 0.3, '4D'],
    ['178.5 goes up', 0.7, 'B3'],
    ['just under 7.65 goes down', 0.03, '08'],
    ['just under 15.3 goes down', 0.06, '0F'],
    ['below 0 is clamped', -0.2, '00'],
    ['above 1 is clamped', 1.7, 'FF'],
    ['0', 0, '00'],
    ['1', 1, 'FF'],
  ])('%s (%d gives %s)', (_, opacity, digits) => {
    expect(alphaHex(opacity)).toBe(digits);
  });
});

// key, light value, dark value — in the maps' own order.
const FLAT_COLORS: [string, string, string][] = [
  ['bg-base', '#FFFFFF', '#0A0A0B'],
  ['bg-surface', '#F4F5F6', '#141416'],
  ['bg-muted', '#F6F7F8', '#1F1F1F'],
  ['bg-input', '#00000008', '#FFFFFF08'],
  ['bg-hover', '#0000000D', '#FFFFFF0D'],
  ['bg-inverse', '#000000', '#FFFFFF'],
  ['text-primary', '#000000', '#FFFFFF'],
  ['text-secondary', '#000000CC', '#FFFFFFCC'],
  ['text-tertiary', '#00000080', '#FFFFFF80'],
  ['text-quaternary', '#0000004D', '#FFFFFF4D'],
  ['text-placeholder', '#0000004D', '#FFFFFF4D'],
  ['text-disabled', '#0000004D', '#FFFFFF4D'],
  ['text-faint', '#0000001A', '#FFFFFF1A'],
  ['text-inverse', '#FFFFFF', '#000000'],
  ['border-subtle', '#0000000D', '#FFFFFF0D'],
  ['border-default', '#0000001A', '#FFFFFF1A'],
  ['border-strong', '#DEDEE2', '#2E2E32'],
  ['border-danger', '#EA4335', '#EA4335'],
  ['icon-default', '#1F1F1F', '#F4F5F6'],
  ['icon-muted', '#00000080', '#FFFFFF80'],
  ['icon-inverse', '#FFFFFF', '#141416'],
  ['brand', '#52C05D', '#5FD972'],
  ['brand-hover', '#3FA94B', '#7CE48A'],
  ['brand-pressed', '#2F8838', '#A9EDB1'],
  ['brand-foreground', '#FFFFFF', '#0A0A0B'],
  ['brand-subtle', '#52C05D1A', '#5FD9721A'],
  ['success', '#52C05D', '#5FD972'],
  ['success-subtle', '#52C05D1A', '#5FD9721A'],
  ['warning', '#FF9D00', '#FF9D00'],
  ['warning-subtle', '#FF9D001A', '#FF9D001A'],
  ['danger', '#EA4335', '#EA4335'],
  ['danger-subtle', '#EA43351A', '#EA43351A'],
  ['overlay-scrim', '#0000004D', '#000000CC'],
];

describe('flat colour maps', () => {
  it('hold the 33 keys in order in both schemes', () => {
    // Comparing arrays checks the order as well, and flattening keeps the order of declaration, so
    // moving a colour within either tree fails here.
    const keys = FLAT_COLORS.map(([key]) => key);
    expect(Object.keys(lightColorsFlat)).toEqual(keys);
    expect(Object.keys(darkColorsFlat)).toEqual(keys);
  });

  it.each(FLAT_COLORS)('%s is %s in light and %s in dark', (key, light, dark) => {
    // The table types its keys as plain strings, hence the casts; a key missing from a map would
    // read as undefined and fail.
    expect(lightColorsFlat[key as keyof typeof lightColorsFlat]).toBe(light);
    expect(darkColorsFlat[key as keyof typeof darkColorsFlat]).toBe(dark);
  });

  it('writes every value as "#" and six or eight upper-case hex digits', () => {
    // Three-digit or lower-case values fail here, although `hexToCssColor` can read both.
    for (const value of [...Object.values(lightColorsFlat), ...Object.values(darkColorsFlat)]) {
      expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  it('cannot be changed', () => {
    // One map of each kind is enough to cover both places that freeze: the flat maps directly, the
    // CSS maps inside their converter.
    expect(Object.isFrozen(lightColorsFlat)).toBe(true);
    expect(Object.isFrozen(darkColorsCss)).toBe(true);
  });
});

describe('CSS colour maps', () => {
  // The alpha is the hex pair over 255, kept to three decimals: 4D is 77 / 255 = 0.30196, written
  // 0.302. The result is therefore close to the named opacity but not always equal to it, while CC
  // comes out as exactly 0.8.
  it.each([
    ['bg-base', 'rgb(255, 255, 255)'],
    ['text-quaternary', 'rgba(0, 0, 0, 0.302)'],
    ['brand-subtle', 'rgba(82, 192, 93, 0.102)'],
    ['text-secondary', 'rgba(0, 0, 0, 0.8)'],
    ['text-tertiary', 'rgba(0, 0, 0, 0.502)'],
    ['bg-hover', 'rgba(0, 0, 0, 0.051)'],
    ['bg-input', 'rgba(0, 0, 0, 0.031)'],
  ] as const)('light %s is %s', (key, css) => {
    expect(lightColorsCss[key]).toBe(css);
  });

  it('hold the same keys as the flat maps', () => {
    expect(Object.keys(darkColorsCss)).toEqual(Object.keys(darkColorsFlat));
    expect(darkColorsCss['overlay-scrim']).toBe('rgba(0, 0, 0, 0.8)');
  });
});

describe('hexToCssColor', () => {
  // Eight digits give the rgba form even when the alpha is FF, which is written as 1. Three digits
  // are doubled first, so FFF reads as FFFFFF, and the leading "#" may be left out.
  it.each([
    ['#FFF', 'rgb(255, 255, 255)'],
    ['#000000CC', 'rgba(0, 0, 0, 0.8)'],
    ['#000000FF', 'rgba(0, 0, 0, 1)'],
    ['#FFFFFF00', 'rgba(255, 255, 255, 0)'],
    ['52C05D1A', 'rgba(82, 192, 93, 0.102)'],
    ['#EA4335', 'rgb(234, 67, 53)'],
  ])('%s gives %s', (hex, css) => {
    expect(hexToCssColor(hex)).toBe(css);
  });
});

describe('flattenColors', () => {
  // The recursion passes "brand" down as the prefix, and DEFAULT takes the prefix as its whole
  // name. Values such as "#1" will do here because flattening never looks at them.
  it('names a group that holds only DEFAULT after the group', () => {
    expect(flattenColors({ brand: { DEFAULT: '#1' } })).toEqual({ brand: '#1' });
  });

  // With no prefix to take, DEFAULT becomes the empty key instead of being dropped.
  it('gives a top-level DEFAULT the empty name, or the prefix', () => {
    expect(flattenColors({ DEFAULT: '#1' })).toEqual({ '': '#1' });
    expect(flattenColors({ DEFAULT: '#1', x: '#2' }, 'p')).toEqual({ p: '#1', 'p-x': '#2' });
  });

  it('joins keys at any depth and lets a later entry replace an earlier one', () => {
    // Both branches arrive at "a-b-c": the first through a, b and c, the second through the
    // ready-made "a-b". The later assignment wins, without an error.
    expect(flattenColors({ a: { b: { c: '#1' } }, 'a-b': { c: '#2' } })).toEqual({ 'a-b-c': '#2' });
  });
});

describe('colorKeys', () => {
  it('lists every key once, sorted by character code', () => {
    // A shorter name sorts before its own extensions, so "brand" precedes "brand-foreground". The
    // order differs from that of the maps, where "text" comes ahead of "border".
    expect(colorKeys).toEqual([
      'bg-base',
      'bg-hover',
      'bg-input',
      'bg-inverse',
      'bg-muted',
      'bg-surface',
      'border-danger',
      'border-default',
      'border-strong',
      'border-subtle',
      'brand',
      'brand-foreground',
      'brand-hover',
      'brand-pressed',
      'brand-subtle',
      'danger',
      'danger-subtle',
      'icon-default',
      'icon-inverse',
      'icon-muted',
      'overlay-scrim',
      'success',
      'success-subtle',
      'text-disabled',
      'text-faint',
      'text-inverse',
      'text-placeholder',
      'text-primary',
      'text-quaternary',
      'text-secondary',
      'text-tertiary',
      'warning',
      'warning-subtle',
    ]);
  });
});

describe('tokenColor', () => {
  it('refers to the CSS variable of any key without checking it', () => {
    expect(tokenColor('bg-base')).toBe('var(--color-bg-base)');
    // Even a key with spaces goes into the name unchanged, so a misspelt key shows up only as a
    // variable that nothing defines.
    expect(tokenColor('no such key')).toBe('var(--color-no such key)');
  });
});
