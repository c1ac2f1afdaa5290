/*
 * Renders the shortcut tile and checks it from the outside: its role, its spoken name, its press
 * callback and its width. One case leans on the defaults, the other overrides them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QrCodeIcon } from '@/design/icons';

import { ActionButton } from './action-button';

describe('ActionButton', () => {
  it('is a button named by its label that reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <ActionButton icon={QrCodeIcon} label="Scan bill" onPress={onPress} testID="tile" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Scan bill' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No width was passed, so this is the default; flattening merges whatever style layers the
    // tile received.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: 120,
    });
  });

  it('takes its own width and spoken name', async () => {
    await render(
      <ActionButton
        icon={QrCodeIcon}
        label="Pay"
        accessibilityLabel="Pay a bill"
        width={96}
        onPress={jest.fn()}
        testID="tile"
      />,
    );
    // The spoken name replaces the drawn "Pay" for lookups by role.
    expect(screen.getByRole('button', { name: 'Pay a bill' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({ width: 96 });
  });
});
