/*
 * Checks the style AppText ends up with for its size, weight, colour and line props, and how that
 * style reacts to the system's text size and colour scheme. The font scale is mocked to 1 before
 * each test, and a test that needs enlarged text mocks it again before rendering. The last group
 * covers forcing the app into light mode.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, PixelRatio, StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { AppText } from './app-text';
import { installLightAppearanceMode, useColorScheme } from './appearance';

/**
 * Flattens the style layers as they would apply, later ones winning, so it shows the result and
 * not which layer a value came from.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText('Balance').props.style);

// The test runtime reports an enlarged system text size; start each case at the normal one.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
// Puts back the font scale and also the Appearance spies, so a dark scheme or a throwing setter
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('AppText', () => {
  it('draws the defaults: base size, regular weight, primary colour, wrapping', async () => {
    await render(<AppText>Balance</AppText>);
    expect(textStyle()).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'Rarev-Regular',
      color: lightColorsFlat['text-primary'],
    });
    // The face carries the weight: no numeric weight beside it.
    expect(textStyle().fontWeight).toBeUndefined();
    expect(screen.getByText('Balance').props.numberOfLines).toBeUndefined();
  });

  it('clips a single line with a tail ellipsis and the single-line box', async () => {
    await render(
      <AppText singleLine numberOfLines={3} variant="sm">
        Balance
      </AppText>,
    );
    const text = screen.getByText('Balance');
    // singleLine beats the numberOfLines of 3 given beside it.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(textStyle().lineHeight).toBe(23);
  });

  it('gives numberOfLines 1 the single-line box but no ellipsis default', async () => {
    await render(<AppText numberOfLines={1}>Balance</AppText>);
    // The base size has a 24 line height when it wraps and 26 in the single-line box.
    expect(textStyle().lineHeight).toBe(26);
    expect(screen.getByText('Balance').props.ellipsizeMode).toBeUndefined();
  });

  it('lets the caller style win, and grows enlarged text into a minimum height', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.2);
    await render(
      <AppText color="danger" weight="semibold" style={{ lineHeight: 18, color: 'teal' }}>
        Balance
      </AppText>,
    );
    const style = textStyle();
    expect(style.color).toBe('teal');
    expect(style.fontFamily).toBe('Rarev-SemiBold');
    // Above the normal text size the fixed line height gives way to a minimum height, so tall
    // glyphs are not cut off. The caller's 18 is scaled too: 18 × 1.2 = 21.6.
    expect(style.lineHeight).toBeUndefined();
    expect(style.minHeight).toBeCloseTo(21.6);
  });

  it('keeps the font-scale rules when a caller turns scaling off', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    await render(<AppText allowFontScaling={false}>Balance</AppText>);
    // The base line height of 24 × 1.3 = 31.2: the minimum height follows the system's scale even
    // though this text opts out of scaling.
    expect(textStyle().minHeight).toBeCloseTo(31.2);
    expect(screen.getByText('Balance').props.allowFontScaling).toBe(false);
  });

  it('passes platform props through and aligns', async () => {
    await render(
      <AppText testID="balance" accessibilityRole="header" align="center">
        Balance
      </AppText>,
    );
    expect(screen.getByRole('header', { name: 'Balance' })).toBe(screen.getByTestId('balance'));
    expect(textStyle().textAlign).toBe('center');
  });

  it('hands every text of one look the same created style, and the caller style as given', async () => {
    // Created once and kept in a variable, so the test can check that this very object is passed
    // on, not a copy.
    const caller = StyleSheet.create({ wide: { letterSpacing: 1 } }).wide;
    await render(
      <>
        <AppText variant="sm" color="danger" testID="one">
          One
        </AppText>
        <AppText variant="sm" color="danger" testID="two" style={caller}>
          Two
        </AppText>
        <AppText variant="sm" color="brand" testID="three">
          Three
        </AppText>
      </>,
    );
    // The style is a pair: the text's own look first, then the caller's, which therefore wins.
    const [own, given] = screen.getByTestId('two').props.style;
    expect(screen.getByTestId('one').props.style[0]).toBe(own);
    expect(given).toBe(caller);
    // Only the colour differs from the other two texts, and that is enough for a separate style
    // object.
    expect(screen.getByTestId('three').props.style[0]).not.toBe(own);
    expect(StyleSheet.flatten(screen.getByTestId('three').props.style).color).toBe(
      lightColorsFlat.brand,
    );
  });

  it('makes the style again for another text size of the system', async () => {
    await render(<AppText testID="normal">Balance</AppText>);
    // Read before the second render, because screen then points at the new tree.
    const normal = screen.getByTestId('normal').props.style[0];
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await render(<AppText testID="large">Balance</AppText>);
    const large = screen.getByTestId('large').props.style[0];
    expect(large).not.toBe(normal);
    // 24 × 1.5 = 36. A style reused from the first render would have no such minimum height.
    expect(StyleSheet.flatten(large).minHeight).toBeCloseTo(36);
  });

  it('draws light colours even when the phone is in dark mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await render(<AppText color="text-secondary">Balance</AppText>);
    expect(textStyle().color).toBe(lightColorsFlat['text-secondary']);
  });
});

describe('installLightAppearanceMode', () => {
  it('forces light and never fails when the platform refuses', () => {
    // Throws synchronously, as a platform without this setter might, so an uncaught error would
    // surface in the call below.
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {
      throw new Error('unsupported');
    });
    expect(() => installLightAppearanceMode()).not.toThrow();
    // Shows that light was really requested, since a function that did nothing would not throw
    // either.
    expect(set).toHaveBeenCalledWith('light');
    // Called outside a component, which works only while useColorScheme relies on no React hook.
    expect(useColorScheme()).toBe('light');
  });
});
