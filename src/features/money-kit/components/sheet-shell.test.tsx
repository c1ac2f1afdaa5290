/*
 * Drives the sheet through scrim presses and prop changes on a fake clock, then reads the panel's
 * offset and the dismiss count. Tests that check the offset first send a layout event, which gives
 * the panel its height. After that, each slide is run to its end before the offset is compared
 * with open (0) or hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { SheetShell, type SheetShellProps } from './sheet-shell';

const PANEL_HEIGHT = 300;
/**
 * The closed panel rests 24 beyond its own height: 300 + 24 = 324.
 */
const HIDDEN = PANEL_HEIGHT + 24;

/**
 * Moves the fake clock on by 1000 ms inside `act`, so the state updates caused by timers are
 * applied before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

const shell = (props: Partial<SheetShellProps> & Pick<SheetShellProps, 'onDismiss'>) => (
  <UiProviders>
    <SheetShell {...props}>
      <Text>content</Text>
    </SheetShell>
  </UiProviders>
);

const scrim = () => settledScrim(screen.getByRole('button', { name: 'Close sheet' }));

/**
 * Reads the first entry of the transform list, so `translateY` has to stay at index 0 for these
 * tests to work.
 */
function panelOffset(): number {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('bottom-sheet-container').props.style,
  );
  return (transform as { translateY: number }[])[0].translateY;
}

/**
 * The test renderer measures nothing, so the height has to arrive through a hand-made layout
 * event.
 */
async function layOutPanel() {
  await fireEvent(screen.getByTestId('bottom-sheet-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PANEL_HEIGHT } },
  });
  await settle();
}

// The panel's position is read from its rendered style, which only the JS driver keeps current.
const timing = Animated.timing;
// The mock calls `timing`, which was saved before the spy went in; calling `Animated.timing` there
// would re-enter the mock without end.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SheetShell', () => {
  it('calls onDismiss once for two scrim presses during the slide-out, the latest one', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(shell({ onDismiss: first, animationKey: true }));
    await layOutPanel();
    expect(panelOffset()).toBe(0);

    await fireEvent.press(await scrim());
    // The handler changes in mid-slide, so the test can tell whether the call at the end uses the
    // current prop or the one from the first press.
    await view.rerender(shell({ onDismiss: latest, animationKey: true }));
    await fireEvent.press(await scrim());
    expect(latest).not.toHaveBeenCalled();
    await settle();

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(panelOffset()).toBe(HIDDEN);
  });

  it('calls onDismiss at once on every press without the slide-in', async () => {
    const onDismiss = jest.fn();
    // No layout event is sent and the clock is not advanced by hand here: without the slide-in, a
    // press must not wait for an animation.
    await render(shell({ onDismiss, animateIn: false }));
    await fireEvent.press(await scrim());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(await scrim());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('stays collapsed while kept mounted with the key false, and opens again on true', async () => {
    const onDismiss = jest.fn();
    const view = await render(shell({ onDismiss, animationKey: true }));
    await layOutPanel();
    await fireEvent.press(await scrim());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The sheet is already closed at this point, so a false key must leave it at 324 and must not
    // dismiss it again.
    await view.rerender(shell({ onDismiss, animationKey: false }));
    await settle();
    expect(panelOffset()).toBe(HIDDEN);

    await view.rerender(shell({ onDismiss, animationKey: true }));
    await settle();
    expect(panelOffset()).toBe(0);
    // Still the one call from the scrim press: neither key change counts as a dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('announces the scrim with the caller label instead of "Close sheet"', async () => {
    await render(shell({ onDismiss: jest.fn(), dismissAccessibilityLabel: 'Close token picker' }));
    expect(screen.getByRole('button', { name: 'Close token picker' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
  });
});
