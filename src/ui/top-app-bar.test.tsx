/*
 * Renders the bar and checks which control fills each side, what the centre shows and how far the
 * centre is inset. No real layout runs here, so the insets change only when a test sends a layout
 * event to a side slot; the event goes through the bar's own handlers and state before the
 * centre's style is read back. The language is shared by the tests and set afresh before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { TopAppBar } from './top-app-bar';
import { storedSideWidth } from './top-app-bar-layout';

/**
 * Reads the left and right the bar computed; flattening gives one object whether the style prop is
 * an object or a list.
 */
const centerInsets = () => {
  const style = StyleSheet.flatten(screen.getByTestId('top-app-bar-center-slot').props.style);
  return [style.left, style.right];
};

/**
 * Stands in for the native measuring pass; the bar reads just the width from this event.
 */
const layout = async (testID: string, width: number) => {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 36, x: 0, y: 0 } },
  });
};

// One test switches to Chinese while others look buttons up by their English names, so each test
// must start from English.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('TopAppBar', () => {
  it('with nothing to show keeps both sides as empty 36-point slots', async () => {
    await render(<TopAppBar testID="bar" />);
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Neither side has been measured, so each counts as the 36 minimum, and 36 + 8 gives 44.
    expect(centerInsets()).toEqual([44, 44]);
  });

  it('shows back and more buttons that call their handlers', async () => {
    const onBack = jest.fn();
    const onMore = jest.fn();
    await render(<TopAppBar onBack={onBack} onMore={onMore} center="Profile" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Back' }).props.hitSlop).toBe(6);
  });

  it('draws its title in the ink it is given, for a dark background', async () => {
    await render(<TopAppBar onBack={jest.fn()} center="Preview" ink="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByText('Preview').props.style).color).toBe('#FFFFFF');
  });

  it('speaks its buttons in Chinese once the language changes', async () => {
    await render(<TopAppBar onBack={jest.fn()} onMore={jest.fn()} />);
    await act(() => i18n.changeLanguage('zh-CN'));
    // The expected name comes from the same translations the bar uses, so the next check is
    // needed: it fails if the key still gives the English word.
    expect(screen.getByRole('button', { name: i18n.t('common.back') })).toBeTruthy();
    expect(i18n.t('common.back')).not.toBe('Back');
  });

  it('replaces the back label only where asked', async () => {
    await render(
      <TopAppBar onBack={jest.fn()} onMore={jest.fn()} backAccessibilityLabel="Close flow" />,
    );
    expect(screen.getByRole('button', { name: 'Close flow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('shows only the leading node when one is given with onBack', async () => {
    await render(<TopAppBar onBack={jest.fn()} leadingNode={<Text>Avatar</Text>} />);
    const leading = screen.getByTestId('top-app-bar-leading-slot');
    expect(within(leading).getByText('Avatar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('widens both centre insets to the wider side', async () => {
    await render(<TopAppBar trailingNode={<Text>Wide action</Text>} center="Title" />);
    await layout('top-app-bar-trailing-slot', 100);
    // max(36, 36, 100) + 8 = 108, on both sides although only the trailing one grew.
    expect(centerInsets()).toEqual([108, 108]);
    // A new measurement replaces the old one, so the inset can shrink again: 36.4 is stored as 37,
    // and 37 + 8 = 45.
    await layout('top-app-bar-trailing-slot', 36.4);
    expect(centerInsets()).toEqual([45, 45]);
  });

  it.each([
    [35.2, 36],
    [36.4, 37],
    [100, 100],
  ])('stores a side %p wide as %p', (measured, stored) => {
    expect(storedSideWidth(measured)).toBe(stored);
  });

  it('shows only the step bar when step and center are both given', async () => {
    await render(<TopAppBar step={{ current: 2, total: 3 }} center="Hidden title" />);
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeTruthy();
  });

  // Both values are falsy in JavaScript, yet they must come out as a title.
  it.each([
    ['the number 0', 0, '0'],
    ['an empty text', '', ''],
  ])('shows %s as the title', async (_name, center, shown) => {
    await render(<TopAppBar center={center} />);
    expect(screen.getByTestId('top-app-bar-title')).toHaveTextContent(shown, { exact: true });
  });

  it('shows nothing in the centre for false', async () => {
    await render(<TopAppBar center={false} />);
    expect(screen.queryByTestId('top-app-bar-title')).toBeNull();
  });

  it('draws a custom centre node unchanged', async () => {
    await render(<TopAppBar center={<Text testID="custom-center">Pick</Text>} />);
    expect(
      within(screen.getByTestId('top-app-bar-center-slot')).getByTestId('custom-center'),
    ).toBeTruthy();
  });
});
