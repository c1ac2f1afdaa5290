/*
 * Checks that the field is announced as "label: value", and that its role depends on whether a
 * press handler is given: a button with one, plain text without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectField } from './select-field';

describe('SelectField', () => {
  it.each([
    ['a button', jest.fn(), 'button'],
    ['a plain field', undefined, 'text'],
  ])('reads "Token: USDT" as %s', async (_, onPress, role) => {
    await render(<SelectField label="Token" value="USDT" onPress={onPress} testID="token-field" />);
    const box = screen.getByTestId('token-field');
    expect(box.props.accessibilityLabel).toBe('Token: USDT');
    expect(box.props.accessibilityRole).toBe(role);
  });

  // The trailing blank in the name is deliberate, as an empty value still leaves the separator ":
  // " behind.
  it('ends its label in the colon and blank while empty, and opens the picker', async () => {
    const onPress = jest.fn();
    await render(<SelectField label="Network" value="" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Network: ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
