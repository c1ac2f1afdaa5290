/*
 * Covers the surface on both branches: the native pressable that dismisses the keyboard, and the
 * plain view used on the web. AmountEntry supplies a field and an inner button, so presses on the
 * surface and on a control can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Pressable, Text, TextInput } from 'react-native';

import { DismissKeyboardSurface } from './dismiss-keyboard-surface';

// Undoes the Keyboard spies and the replaced Platform.OS, which would otherwise carry the web
// branch into later tests.
afterEach(() => jest.restoreAllMocks());

function AmountEntry({ onMax }: { onMax?: () => void }) {
  return (
    <DismissKeyboardSurface>
      <TextInput testID="amount" />
      <Pressable accessibilityRole="button" accessibilityLabel="Max" onPress={onMax}>
        <Text>Max</Text>
      </Pressable>
    </DismissKeyboardSurface>
  );
}

describe('DismissKeyboardSurface', () => {
  it('closes the keyboard on a tap outside the controls, unannounced', async () => {
    // The spy has to be in place before render, because the component reads Keyboard.dismiss while
    // rendering and hands that function to onPress.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<AmountEntry />);
    const surface = screen.getByTestId('dismiss-keyboard-surface');
    expect(surface.props.accessible).toBe(false);
    expect(surface.props.style).toBeUndefined();
    await fireEvent.press(surface);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a press on an inner control to that control', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onMax = jest.fn();
    await render(<AmountEntry onMax={onMax} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(onMax).toHaveBeenCalledTimes(1);
    // The inner button handles the press itself, so it does not reach the surface's handler.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('takes a test id and a style', async () => {
    await render(
      <DismissKeyboardSurface testID="sheet-body" style={{ flex: 1 }}>
        <Text>Body</Text>
      </DismissKeyboardSurface>,
    );
    expect(screen.getByTestId('sheet-body').props.style).toEqual({ flex: 1 });
  });

  it('on the web is a plain view that leaves blurring to the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<AmountEntry />);
    const surface = screen.getByTestId('dismiss-keyboard-surface');
    // A native Pressable gives its host view click and responder handlers; their absence shows
    // that the web branch drew a bare View.
    expect(surface.props.onClick).toBeUndefined();
    expect(surface.props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.getByTestId('amount')).toBeTruthy();
  });
});
