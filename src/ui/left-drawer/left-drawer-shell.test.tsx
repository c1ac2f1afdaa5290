/*
 * Checks that the drawer finishes opening and closing by its own timers. `Animated.timing` is
 * replaced with a slide that neither moves the value nor calls back, and the clock is faked, so
 * whatever changes after a time step comes from the drawer's `setTimeout` calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  LEFT_DRAWER_SLIDE_IN_DURATION_MS,
  LEFT_DRAWER_SLIDE_OUT_DURATION_MS,
  LeftDrawerShell,
} from './left-drawer-shell';

// A slide that never says it has ended, as on a page too busy to send the report.
const silentSlide = () =>
  ({
    start: jest.fn(),
    stop: jest.fn(),
    reset: jest.fn(),
  }) as unknown as Animated.CompositeAnimation;

function Drawer({ visible }: { visible: boolean }) {
  return (
    <LeftDrawerShell visible={visible} onDismiss={() => undefined}>
      <Text>Switch Account</Text>
    </LeftDrawerShell>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(silentSlide);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('leaves once its slide-out is due, whatever the slide reports', async () => {
  const view = await render(<Drawer visible />);
  expect(screen.getByText('Switch Account')).toBeOnTheScreen();
  await view.rerender(<Drawer visible={false} />);
  // `visible` is already false, but the drawer stays mounted for the length of its slide-out.
  expect(screen.getByText('Switch Account')).toBeOnTheScreen();
  // Advancing by exactly the slide-out's 260 ms is enough to fire the timer that unmounts the
  // drawer.
  await act(() => jest.advanceTimersByTime(LEFT_DRAWER_SLIDE_OUT_DURATION_MS));
  expect(screen.queryByText('Switch Account')).not.toBeOnTheScreen();
});

it('stays when opened again before its slide-out is due', async () => {
  const view = await render(<Drawer visible />);
  await view.rerender(<Drawer visible={false} />);
  await view.rerender(<Drawer visible />);
  // Twice the duration, 520 ms, runs past the moment the first close was due; the drawer is still
  // there only because reopening cleared that timer.
  await act(() => jest.advanceTimersByTime(LEFT_DRAWER_SLIDE_OUT_DURATION_MS * 2));
  expect(screen.getByText('Switch Account')).toBeOnTheScreen();
});

it('is all in once its slide-in is due, whatever the slide reports', async () => {
  await render(<Drawer visible />);
  const panel = screen.getByTestId('left-drawer-shell-panel');
  await act(() => jest.advanceTimersByTime(LEFT_DRAWER_SLIDE_IN_DURATION_MS));
  // The panel's offset runs from -304 at progress 0 to 0 at progress 1. The silent slide leaves
  // progress at 0, so an offset of 0 shows that the settle timer set it to 1.
  expect(panel).toHaveStyle({ transform: [{ translateX: 0 }] });
});
