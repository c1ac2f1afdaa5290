/*
 * Tests how the sheet shell closes, which callback hears of it and how its height is limited, then
 * which texts the sheet header shows. Fake timers stand in for the slide animation, so a test
 * decides when it ends. settledScrim is awaited before the scrim is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { CardSheetHeader } from './card-sheet-header';
import { CardSheetShell } from './card-sheet-shell';

/**
 * Moves the fake clock one second on inside act, so the state updates set off by timers are
 * applied before the next expectation.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('CardSheetShell', () => {
  it('puts the keyboard away, slides out, then dismisses once', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <CardSheetShell onDismiss={onDismiss} animationKey>
          <Text>content</Text>
        </CardSheetShell>
      </UiProviders>,
    );
    const scrim = await settledScrim(screen.getByRole('button', { name: 'Close sheet' }));
    await fireEvent.press(scrim);
    // The second press lands while the sheet is still sliding out and must not lead to a second
    // dismissal.
    await fireEvent.press(scrim);
    expect(dismissKeyboard).toHaveBeenCalled();
    // The callback waits for the slide-out: no time has passed yet, so it must not have been
    // called.
    expect(onDismiss).not.toHaveBeenCalled();
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The shell does not remove itself; it stays mounted until its parent stops rendering it.
    expect(screen.getByTestId('card-bottom-sheet-container')).toBeTruthy();
    dismissKeyboard.mockRestore();
  });

  it('dismisses at the first scrim press without a slide-out', async () => {
    const onDismiss = jest.fn();
    await render(
      <UiProviders>
        <CardSheetShell onDismiss={onDismiss} animateIn={false} />
      </UiProviders>,
    );
    await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' })));
    // Expected without advancing the clock, because with animateIn false there is no slide to wait
    // for.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a collapse asked by the caller to onCollapsed only', async () => {
    const onDismiss = jest.fn();
    const onCollapsed = jest.fn();
    // Builds the same tree for both renders, so only the collapsed prop changes and the shell is
    // updated, not mounted anew.
    const shell = (collapsed: boolean) => (
      <UiProviders>
        <CardSheetShell
          onDismiss={onDismiss}
          onCollapsed={onCollapsed}
          collapsed={collapsed}
          animationKey
        />
      </UiProviders>
    );
    const view = await render(shell(false));
    await view.rerender(shell(true));
    await settle();
    expect(onCollapsed).toHaveBeenCalledTimes(1);
    // The caller asked for this collapse itself, so it must not also be told that the user
    // dismissed the sheet.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Half of 801 is 400.5 and the limit is 400, so fractions are dropped; a ratio of 0 still leaves
  // a height of 1.
  it.each([
    [0.5, 801, 400],
    [0, 801, 1],
  ])('ratio %s in a window %s high limits the panel to %s', async (ratio, height, limit) => {
    // Read before the spy is set, so the mocked window keeps its real width and scale and only the
    // height differs.
    const window = Dimensions.get('window');
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    try {
      await render(
        <UiProviders>
          <CardSheetShell onDismiss={jest.fn()} maxHeightRatio={ratio} />
        </UiProviders>,
      );
      const style = StyleSheet.flatten(
        screen.getByTestId('card-bottom-sheet-container').props.style,
      );
      expect(style.maxHeight).toBe(limit);
    } finally {
      // In a finally block, so a failed expectation does not leave the false window height to
      // later tests.
      dimensions.mockRestore();
    }
  });
});

describe('CardSheetHeader', () => {
  it.each([
    ['Marketing', ['Terminate this card?', 'Marketing']],
    ['', ['Terminate this card?']],
  ])('subtitle %j shows %j', async (subtitle, texts) => {
    await render(<CardSheetHeader title="Terminate this card?" subtitle={subtitle} />);
    // Compares the texts in the order they are drawn, so the title must come before the subtitle.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
