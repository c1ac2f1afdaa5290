import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { authLanding, palette } from '@/design/tokens';

import { AuthOnDarkTextField } from './auth-on-dark-text-field';

const schema = z.object({ email: z.string().min(1, '请输入邮箱') });

async function renderField(
  errorMessage?: string,
  defaultValues: { email?: string } = { email: '' },
) {
  const { result } = await renderHook(() =>
    useForm<{ email: string }>({
      resolver: zodResolver(schema),
      defaultValues: defaultValues as { email: string },
    }),
  );
  await render(
    <AuthOnDarkTextField
      testID="dark-field"
      control={result.current.control}
      name="email"
      label="Email"
      errorMessage={errorMessage}
    />,
  );
  return result.current;
}

const borderColor = () => {
  const style = [screen.getByTestId('dark-field').props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

it('shows an absent value as empty text without an error', async () => {
  await renderField(undefined, {});
  expect(screen.getByTestId('dark-field').props.value).toBe('');
  expect(screen.queryByText('请输入邮箱')).toBeNull();
  expect(borderColor()).toBe('transparent');
});

it('draws white while focused and the muted border while an error shows', async () => {
  const form = await renderField();
  await act(() => form.trigger('email'));
  expect(screen.getByText('请输入邮箱')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('dark-field'), 'focus');
  expect(borderColor()).toBe(palette.white);
  await fireEvent(screen.getByTestId('dark-field'), 'blur');
  expect(borderColor()).toBe(authLanding.placeholder);
});

it('a caller message wins over the form', async () => {
  const form = await renderField('格式不对');
  await act(() => form.trigger('email'));
  expect(screen.getByText('格式不对')).toBeOnTheScreen();
  expect(screen.queryByText('请输入邮箱')).toBeNull();
});

it('an empty caller message shows no error even when the form has one', async () => {
  const form = await renderField('');
  await act(() => form.trigger('email'));
  expect(screen.queryByText('请输入邮箱')).toBeNull();
  expect(borderColor()).toBe('transparent');
});

it('writes typing back to the form', async () => {
  const form = await renderField();
  await fireEvent.changeText(screen.getByTestId('dark-field'), 'dana@example.com');
  expect(form.getValues('email')).toBe('dana@example.com');
});
