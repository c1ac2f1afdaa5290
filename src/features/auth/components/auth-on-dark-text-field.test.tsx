/*
 * Binds the field to a real form with a schema and checks both directions: typing reaches the
 * form, and the form's value and message reach the field. The harness publishes its form object in
 * a module variable, which lets a test read form state that is not on screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { authLanding, palette } from '@/design/tokens';

import { AuthOnDarkTextField } from './auth-on-dark-text-field';

/**
 * An absent e-mail passes because of `optional`, while a partial one such as 'dana@' fails and
 * produces the message.
 */
const schema = z.object({ email: z.string().email('Enter a valid email').optional() });
type Values = { email?: string };

let form: UseFormReturn<Values>;

function Harness({
  errorMessage,
  defaultEmail,
  onBlur,
}: {
  errorMessage?: string;
  defaultEmail?: string;
  onBlur?: () => void;
}) {
  // Validation runs on every change, so no test has to submit; without a default the field's value
  // is truly absent, not ''.
  const bound = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: defaultEmail === undefined ? {} : { email: defaultEmail },
  });
  // With no dependency list this runs after every render, so `form` follows the latest one.
  useEffect(() => {
    form = bound;
  });
  return (
    <AuthOnDarkTextField
      control={bound.control}
      name="email"
      label="Email"
      testID="dark-field"
      errorMessage={errorMessage}
      onBlur={onBlur}
    />
  );
}

const borderColor = () => {
  const style = [screen.getByTestId('dark-field').props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

it('shows an absent form value as the empty text, without an error', async () => {
  await render(<Harness />);
  expect(screen.getByTestId('dark-field').props.value).toBe('');
  expect(borderColor()).toBe('transparent');
});

it('writes typing back to the form and shows the form message while it lasts', async () => {
  await render(<Harness defaultEmail="" />);
  await fireEvent.changeText(screen.getByTestId('dark-field'), 'dana@');
  expect(form.getValues('email')).toBe('dana@');
  expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
  expect(borderColor()).toBe(authLanding.placeholder);
  await fireEvent(screen.getByTestId('dark-field'), 'focus');
  expect(borderColor()).toBe(palette.white);
  await fireEvent.changeText(screen.getByTestId('dark-field'), 'dana@example.com');
  // The resolver answers asynchronously; this lets its result arrive before the message is
  // expected to be gone.
  await act(async () => undefined);
  expect(screen.queryByText('Enter a valid email')).toBeNull();
});

// An empty string is not nullish, so it still replaces the form's message and then draws nothing.
it.each([
  ["the caller's message over the form's", 'Taken', 'Taken'],
  ['no error at all for an empty message', '', null],
])('shows %s', async (_name, errorMessage, shown) => {
  await render(<Harness defaultEmail="" errorMessage={errorMessage} />);
  await fireEvent.changeText(screen.getByTestId('dark-field'), 'not-an-address');
  await act(async () => undefined);
  expect(screen.queryByText('Enter a valid email')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(borderColor()).toBe('transparent');
});

it('reports the blur to the form, then to the caller', async () => {
  // The expectation sits inside the callback to prove the order: checked afterwards, `isTouched`
  // would be true whichever ran first.
  const onBlur = jest.fn(() => expect(form.getFieldState('email').isTouched).toBe(true));
  await render(<Harness defaultEmail="" onBlur={onBlur} />);
  await fireEvent(screen.getByTestId('dark-field'), 'focus');
  await fireEvent(screen.getByTestId('dark-field'), 'blur');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(borderColor()).toBe('transparent');
});
