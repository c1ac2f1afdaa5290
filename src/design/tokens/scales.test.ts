/*
 * Holds the type, spacing and radius scales to their written figures, reading them through the
 * public index. Key order is tested as well as values, so moving a step within a scale can fail
 * here even when no figure changes.
 */
import { fontSize, fontWeight, letterSpacing, radii, radius, spacing, textRoles } from './index';

describe('type scale', () => {
  it.each([
    ['2xs', 10, 12],
    ['xs', 12, 16],
    ['sm', 14, 20],
    ['base', 16, 24],
    ['lg', 18, 28],
    ['xl', 20, 28],
    ['2xl', 24, 32],
    ['3xl', 30, 36],
    ['4xl', 36, 40],
    ['display', 40, 48],
  ] as const)('%s is %d on %d', (key, size, lineHeight) => {
    // Each entry is a pair: the size first, then the box with its line height.
    expect(fontSize[key][0]).toBe(size);
    expect(fontSize[key][1].lineHeight).toBe(lineHeight);
  });

  it('keeps the scale order and gives only display its own tracking', () => {
    expect(Object.keys(fontSize)).toEqual([
      '2xs',
      'xs',
      'sm',
      'base',
      'lg',
      'xl',
      '2xl',
      '3xl',
      '4xl',
      'display',
    ]);
    // Tests whether the key is present, so a step that spelt out normal tracking would count as
    // well.
    const tracked = Object.entries(fontSize).filter(([, [, box]]) => 'letterSpacing' in box);
    expect(tracked).toEqual([['display', [40, { lineHeight: 48, letterSpacing: '-0.02em' }]]]);
  });

  it('writes weights and tracking as CSS values', () => {
    expect(fontWeight).toEqual({ regular: '400', medium: '500', semibold: '600', bold: '700' });
    expect(letterSpacing).toEqual({
      tighter: '-0.02em',
      tight: '-0.01em',
      normal: '0',
      wide: '0.02em',
    });
  });

  it('builds text roles from scale keys', () => {
    // toEqual compares the whole role, so a property added to it fails here.
    expect(textRoles.displayBalance).toEqual({
      family: 'numeric',
      size: 'display',
      weight: 'regular',
      tabular: true,
    });
    expect(textRoles.micro).toEqual({ family: 'sans', size: '2xs', weight: 'medium' });
  });
});

describe('spacing and radius scales', () => {
  it('counts four units a step, one for px and two for 0.5', () => {
    expect(spacing.px).toBe(1);
    expect(spacing['0.5']).toBe(2);
    expect(spacing['1.5']).toBe(6);
    expect(spacing['32']).toBe(128);
    // The keys are strings, so Number turns them into steps: '1.5' times 4 is 6. 'px' would become
    // NaN and is checked on its own above.
    for (const [step, units] of Object.entries(spacing)) {
      if (step !== 'px') expect(units).toBe(Number(step) * 4);
    }
  });

  it('puts pill (18) between xl and 2xl and agrees between radii and radius', () => {
    // Object keys keep their written order here because none is a plain integer; '2xl' counts as
    // an ordinary string.
    expect(Object.keys(radius)).toEqual(['none', 'sm', 'md', 'lg', 'xl', 'pill', '2xl', 'full']);
    expect(radius.pill).toBe(18);
    expect(radius.full).toBe(9999);
    expect(radii).toEqual(radius);
    // toEqual ignores key order, so the order of the two tables is compared separately.
    expect(Object.keys(radii)).toEqual(Object.keys(radius));
  });
});
