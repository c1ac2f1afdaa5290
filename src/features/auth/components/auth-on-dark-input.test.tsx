/*
 * Renders the field without any form and checks what its owner can observe: the displayed value,
 * the message, the border colour and the change callback. The border stands for the state, with
 * focus ranking above an error and an error above none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { authLanding, palette } from '@/design/tokens';

import { AuthOnDarkInput } from './auth-on-dark-input';

/**
 * Returns the change mock; `props` is spread last, so a test adds only what it needs.
 */
async function renderField(props: { errorMessage?: string; value?: string } = {}) {
  const onChangeText = jest.fn();
  await render(
    <AuthOnDarkInput testID="dark-field" label="Email" onChangeText={onChangeText} {...props} />,
  );
  return onChangeText;
}

/**
 * The style arrives as nested arrays, so it is flattened and merged left to right, where a later
 * entry wins as it does on screen.
 */
const borderColor = () => {
  const style = [screen.getByTestId('dark-field').props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

it('shows an absent value as empty text without an error', async () => {
  await renderField();
  expect(screen.getByTestId('dark-field').props.value).toBe('');
  expect(screen.getByText('Email')).toBeOnTheScreen();
  expect(borderColor()).toBe('transparent');
});

it('draws white while focused and the muted border while an error shows', async () => {
  await renderField({ errorMessage: '请输入邮箱' });
  expect(screen.getByText('请输入邮箱')).toBeOnTheScreen();
  expect(borderColor()).toBe(authLanding.placeholder);
  // The error is still set here, so white proves that focus outranks it.
  await fireEvent(screen.getByTestId('dark-field'), 'focus');
  expect(borderColor()).toBe(palette.white);
  await fireEvent(screen.getByTestId('dark-field'), 'blur');
  expect(borderColor()).toBe(authLanding.placeholder);
});

it('an empty message shows no error', async () => {
  await renderField({ errorMessage: '' });
  expect(borderColor()).toBe('transparent');
});

it('shows its value and hands typing to its owner', async () => {
  const onChangeText = await renderField({ value: 'dana@' });
  expect(screen.getByTestId('dark-field')).toHaveDisplayValue('dana@');
  await fireEvent.changeText(screen.getByTestId('dark-field'), 'dana@example.com');
  expect(onChangeText).toHaveBeenCalledWith('dana@example.com');
});
