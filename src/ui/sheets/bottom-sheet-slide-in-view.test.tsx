/*
 * Calls the responder handlers found on the rendered panel's props directly, with hand-made
 * pointer events, and watches the dismiss callback. Fake timers let each drag step run its
 * animations without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetSlideInView } from './bottom-sheet-slide-in-view';

/**
 * Carries just the three fields these tests set: page position and a time in milliseconds.
 */
const pointer = (pageX: number, pageY: number, timestamp: number) => ({
  nativeEvent: { pageX, pageY, timestamp },
});

async function renderPanel(onHandlePanDismiss: () => void) {
  await render(
    <BottomSheetSlideInView testID="panel" onHandlePanDismiss={onHandlePanDismiss}>
      <Text>content</Text>
    </BottomSheetSlideInView>,
  );
  // The props are those of the first render; the tests keep using this one object through the
  // whole drag.
  return screen.getByTestId('panel').props;
}

// Each drag step moves the panel, so it runs inside act with the timers it starts.
const step = (run: () => void) =>
  act(async () => {
    run();
    // One second outlasts both the 260 ms slide-in and the 220 ms slide-out, so an animation
    // started in the step has time to end.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetSlideInView drag', () => {
  it('measures the drag from where the press began, so a mouse press works like a touch', async () => {
    const onHandlePanDismiss = jest.fn();
    const panel = await renderPanel(onHandlePanDismiss);

    expect(panel.onStartShouldSetResponderCapture(pointer(200, 600, 0))).toBe(false);
    expect(panel.onMoveShouldSetResponder(pointer(200, 590, 10))).toBe(false);
    expect(panel.onMoveShouldSetResponder(pointer(200, 603, 10))).toBe(false);
    expect(panel.onMoveShouldSetResponder(pointer(200, 620, 20))).toBe(true);

    await step(() => {
      panel.onResponderMove(pointer(200, 640, 200));
      panel.onResponderRelease();
    });
    expect(onHandlePanDismiss).not.toHaveBeenCalled();
  });

  it('asks to dismiss after a long downward drag', async () => {
    const onHandlePanDismiss = jest.fn();
    const panel = await renderPanel(onHandlePanDismiss);

    panel.onStartShouldSetResponderCapture(pointer(200, 400, 0));
    await step(() => {
      panel.onResponderMove(pointer(200, 500, 400));
      panel.onResponderMove(pointer(200, 600, 800));
      panel.onResponderRelease();
    });
    expect(onHandlePanDismiss).toHaveBeenCalledTimes(1);
  });
});
