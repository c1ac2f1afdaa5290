/*
 * Renders the footer in both keyboard modes and reads its flattened style as the keyboard comes
 * and goes. Native mode is driven through a mocked tracking module that exposes the lift value and
 * the transition listener; legacy mode is driven through captured `Keyboard` handlers. The last
 * block checks the offset arithmetic without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet, Text, type KeyboardEventName } from 'react-native';

import { UiProviders } from '@/test/ui-providers';

import { FormScreenFooter, type FormScreenFooterProps } from './form-screen-footer';
import { keyboardOffsetAboveInset } from './keyboard-footer-offset';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. `edge` does nothing
 * until a native footer renders and puts its listener there.
 */
const mockKeyboard = { lift: new Animated.Value(0), edge: (_height: number) => undefined as void };

jest.mock('@/platform/keyboard-tracking', () => ({
  useKeyboardLift: () => mockKeyboard.lift,
  useKeyboardTransitionEdges: (listener: (height: number) => void) => {
    mockKeyboard.edge = listener;
  },
}));

// The test safe area has a bottom inset of 34.
async function renderFooter(props: FormScreenFooterProps) {
  await render(
    <UiProviders>
      <FormScreenFooter testID="withdraw-form-footer" {...props}>
        <Text>Continue</Text>
      </FormScreenFooter>
    </UiProviders>,
  );
  // Returns a reader instead of a style, because each state change gives the view new props and a
  // style read earlier would be stale.
  return () => StyleSheet.flatten(screen.getByTestId('withdraw-form-footer').props.style);
}

describe('FormScreenFooter, native mode', () => {
  // With the inset of 34, a height of 300 gives -300 + 34 = -266, while 20 gives 14, which is
  // clamped to 0 so the footer never moves down.
  it.each([
    [300, -266, 266],
    [20, 0, 0],
    [0, 0, 0],
  ])('with a %d-point keyboard shifts by %d and reports %d', async (height, shift, offset) => {
    const onKeyboardOffsetChange = jest.fn();
    const style = await renderFooter({ keyboardAvoidanceMode: 'native', onKeyboardOffsetChange });
    // The two channels are separate: the lift moves the footer, and the edge call makes it report
    // the offset. A test that set just one would leave the other at its earlier value.
    await act(async () => {
      mockKeyboard.lift.setValue(-height);
      mockKeyboard.edge(height);
    });
    expect(style().transform).toEqual([{ translateY: shift }]);
    // The inset stays in the padding, 34 + 16, even with the keyboard up, since the shift already
    // allows for it.
    expect(style().paddingBottom).toBe(50);
    expect(onKeyboardOffsetChange).toHaveBeenLastCalledWith(offset);
  });
});

describe('FormScreenFooter, legacy mode', () => {
  // An absent or unknown mode falls through to the legacy footer, as the choice tests for 'native'
  // alone.
  it.each([undefined, 'legacy', 'other'] as const)(
    'drops the inset while the keyboard shows (mode %s) and never reports',
    async (mode) => {
      const handlers = new Map<KeyboardEventName, () => void>();
      // Keeps the handlers the footer registers so the test can fire them by event name; the
      // returned `remove` is needed by the effect's cleanup on unmount.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
        handlers.set(event, handler as () => void);
        return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      const onKeyboardOffsetChange = jest.fn();
      const style = await renderFooter({
        keyboardAvoidanceMode: mode as FormScreenFooterProps['keyboardAvoidanceMode'],
        onKeyboardOffsetChange,
      });
      expect(style().paddingBottom).toBe(50);
      await act(async () => handlers.get('keyboardDidShow')?.());
      // The inset of 34 is gone and just the footer space of 16 remains.
      expect(style().paddingBottom).toBe(16);
      await act(async () => handlers.get('keyboardDidHide')?.());
      expect(style().paddingBottom).toBe(50);
      expect(onKeyboardOffsetChange).not.toHaveBeenCalled();
    },
  );
});

describe('keyboardOffsetAboveInset', () => {
  it.each([
    [300, 34, 266],
    [20, 34, 0],
    [0, 34, 0],
  ])('keyboard %d over inset %d covers %d', (height, inset, expected) => {
    expect(keyboardOffsetAboveInset(height, inset)).toBe(expected);
  });
});
