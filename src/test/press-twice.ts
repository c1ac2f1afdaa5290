import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two presses before the screen can redraw, as a double click or a quick double tap lands. */
export function pressTwiceInOneTick(element: ReactTestInstance) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * The same two presses, awaited: what they start without a request (an answer handed back from
 * memory) settles within the act, so the screen shows it before the test looks.
 */
export async function pressTwiceAndSettle(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
