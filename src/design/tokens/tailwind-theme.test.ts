/*
 * Checks the utility theme against the token tables: colours refer to CSS variables, measures
 * become pixel strings, and the plugin declares the variables those colours need.
 */
import { colorKeys } from './color-maps';
import {
  tailwindColorVariables,
  tailwindColorVariablesPlugin,
  tailwindTheme,
} from './tailwind-theme';

describe('tailwindTheme', () => {
  it('defines one colour per token key, naming its CSS variable', () => {
    for (const key of colorKeys) {
      expect(tailwindTheme.colors[key]).toBe(`var(--color-${key})`);
    }
    // 'border' is an extra name outside the colour keys, pointing at the default border's
    // variable.
    expect(tailwindTheme.colors.border).toBe('var(--color-border-default)');
  });

  it('measures spacing, radius and text sizes in layout units', () => {
    // '2.5' and '11' come from the theme's extra steps, by the same rule: 2.5 times 4 is 10px.
    expect(tailwindTheme.spacing).toMatchObject({
      px: '1px',
      '0.5': '2px',
      '4': '16px',
      '2.5': '10px',
      '11': '44px',
    });
    expect(tailwindTheme.borderRadius).toMatchObject({
      pill: '18px',
      '2xl': '24px',
      full: '9999px',
    });
    expect(tailwindTheme.fontSize.sm).toEqual(['14px', { lineHeight: '20px' }]);
    expect(tailwindTheme.fontSize.display).toEqual([
      '40px',
      { lineHeight: '48px', letterSpacing: '-0.02em' },
    ]);
  });

  it('declares the light values of the colour variables in the base layer', () => {
    const addBase = jest.fn();
    tailwindColorVariablesPlugin({ addBase });
    expect(addBase).toHaveBeenCalledWith(tailwindColorVariables);
    expect(tailwindColorVariables[':root']).toMatchObject({
      '--color-bg-base': 'rgb(255, 255, 255)',
      '--color-overlay-scrim': 'rgba(0, 0, 0, 0.302)',
    });
    // One variable per colour key; 'border' adds none, as it reuses an existing one.
    expect(Object.keys(tailwindColorVariables[':root'])).toHaveLength(colorKeys.length);
  });
});
