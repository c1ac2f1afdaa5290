/*
 * Checks that PressableOpacity adds its opacity to the caller's style between press-in and
 * press-out, and passes the press events on to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './app-text';
import { PressableOpacity } from './pressable-opacity';

/**
 * The style is an array whose second entry is null at rest, so it is flattened before comparing.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('target').props.style);

// An undefined pressedOpacity falls back to the parameter's default, hence 0.7 in the first row.
it.each([
  ['the default feedback', undefined, 0.7],
  ['a custom feedback', 0.9, 0.9],
])('keeps its own style and dims while held, with %s', async (_name, pressedOpacity, expected) => {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  await render(
    <PressableOpacity
      testID="target"
      accessibilityRole="button"
      style={{ height: 120 }}
      pressedOpacity={pressedOpacity}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <AppText>Open</AppText>
    </PressableOpacity>,
  );
  expect(flat()).toEqual({ height: 120 });
  await fireEvent(screen.getByTestId('target'), 'pressIn');
  expect(flat()).toEqual({ height: 120, opacity: expected });
  await fireEvent(screen.getByTestId('target'), 'pressOut');
  // An exact match: an opacity left behind after release would fail here, even one of 1.
  expect(flat()).toEqual({ height: 120 });
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPressOut).toHaveBeenCalledTimes(1);
});

it('runs its press action', async () => {
  const onPress = jest.fn();
  await render(
    <PressableOpacity testID="target" accessibilityRole="button" onPress={onPress}>
      <AppText>Open</AppText>
    </PressableOpacity>,
  );
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
