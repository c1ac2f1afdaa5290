/*
 * Checks that the label names what a press will do, so a visible password offers "Hide password",
 * and that one press reports exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordVisibilityToggle } from './password-visibility-toggle';

it.each([
  [true, 'Hide password'],
  [false, 'Show password'],
])('visible %s is spoken as "%s" and reports presses', async (visible, label) => {
  const onToggle = jest.fn();
  await render(<PasswordVisibilityToggle visible={visible} onToggle={onToggle} />);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onToggle).toHaveBeenCalledTimes(1);
});
