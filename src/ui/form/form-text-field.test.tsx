/*
 * Mounts the field in a small real form with a zod schema, so typing, blur and validation run
 * through react-hook-form instead of mocks. Tests act on the input by its test ID, then check the
 * drawn text and border, or the stored value through the form methods the wrapper exposes. The
 * border rule is also checked alone at the end, as a table.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { lightColorsFlat } from '@/design/tokens';

import { FormTextField, type FormTextFieldProps } from './form-text-field';
import { resolveFormFieldBorder } from './form-field-border';

const schema = z.object({
  email: z.string().email('Enter a valid e-mail'),
  code: z.string(),
});
type Values = z.infer<typeof schema>;

/**
 * Set by the most recently mounted form, so a test must render before it reads values or triggers
 * validation here.
 */
let form: UseFormReturn<Values> | undefined;

/**
 * Extra props are spread last, so a test can override any default given here. The 'onTouched' mode
 * validates first on blur and after that on each change.
 */
function SignInForm(props: Partial<FormTextFieldProps<Values>>) {
  const methods = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', code: '' },
    mode: 'onTouched',
  });
  useEffect(() => {
    form = methods;
  }, [methods]);
  return (
    <FormTextField
      control={methods.control}
      name="email"
      label="E-mail"
      placeholder="you@example.com"
      testID="email-input"
      {...props}
    />
  );
}

const input = () => screen.getByTestId('email-input');
/**
 * Reads the style afresh at each call, after flattening, so later entries in the style array win
 * as they do on screen.
 */
const borderOf = () => {
  const style = StyleSheet.flatten(input().props.style);
  return { width: style.borderWidth, color: style.borderColor };
};

describe('FormTextField', () => {
  it("shows the schema's message after a touched field fails, with the danger border at rest", async () => {
    await render(<SignInForm />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The change alone shows no error yet; the blur below marks the field touched and starts the
    // validation.
    await fireEvent.changeText(input(), 'not-an-email');
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    // The resolver is asynchronous, so the message has to be awaited before the border is read.
    expect(await screen.findByText('Enter a valid e-mail')).toBeTruthy();
    expect(borderOf()).toEqual({ width: 1, color: lightColorsFlat['border-danger'] });

    // Focus changes the border but not the error, so the message stays while the danger colour
    // gives way.
    await fireEvent(input(), 'focus');
    expect(borderOf()).toEqual({ width: 1, color: lightColorsFlat['border-default'] });
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });

  it('clears the message once the value passes', async () => {
    await render(<SignInForm />);
    await fireEvent.changeText(input(), 'nope');
    await fireEvent(input(), 'blur');
    await screen.findByText('Enter a valid e-mail');
    await fireEvent.changeText(input(), 'ada@example.com');
    // Runs the validation to its end inside `act`, so its state updates are drawn before the
    // absence of the message is checked.
    await act(async () => void (await form?.trigger('email')));
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(borderOf().width).toBe(0);
  });

  // An empty string is not nullish, so it wins over the schema's message and counts as no error;
  // the validation still fails underneath.
  it('lets an empty errorMessage hide the validation message, and a given one replace it', async () => {
    const view = await render(<SignInForm errorMessage="" />);
    await fireEvent.changeText(input(), 'nope');
    await fireEvent(input(), 'blur');
    await act(async () => void (await form?.trigger('email')));
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    await view.rerender(<SignInForm errorMessage="Server says no" />);
    expect(screen.getByText('Server says no')).toBeTruthy();
  });

  it('stores normalised text and reports it', async () => {
    const onValueChange = jest.fn();
    await render(
      <SignInForm normalizeValue={(text) => text.toUpperCase()} onValueChange={onValueChange} />,
    );
    // 'ab12' is upper-cased before it is stored, so the form, the callback and the input agree on
    // 'AB12'.
    await fireEvent.changeText(input(), 'ab12');
    expect(form?.getValues('email')).toBe('AB12');
    expect(onValueChange).toHaveBeenLastCalledWith('AB12');
    expect(input().props.value).toBe('AB12');
  });

  it('stops a key typed past its typing limit, but takes a paste whole', async () => {
    await render(<SignInForm typingLimit={4} />);
    // The limit is not handed on as `maxLength`, because a native limit would cut a paste short.
    expect(input().props.maxLength).toBeUndefined();
    await fireEvent.changeText(input(), 'abcd');
    // One character past the limit of 4 counts as a typed key and is dropped, leaving 'abcd'. The
    // next change adds four at once, so it is taken as a paste and kept whole.
    await fireEvent.changeText(input(), 'abcde');
    expect(form?.getValues('email')).toBe('abcd');
    await fireEvent.changeText(input(), 'abcdefgh');
    expect(form?.getValues('email')).toBe('abcdefgh');
    expect(input().props.value).toBe('abcdefgh');
  });

  // A nullish result falls back to the typed text, so a normaliser cannot clear the field that
  // way; it has to return an empty string.
  it('keeps typed text when the normaliser gives nothing', async () => {
    await render(<SignInForm normalizeValue={() => undefined} />);
    await fireEvent.changeText(input(), 'kept');
    expect(form?.getValues('email')).toBe('kept');
  });

  it('widens the right padding for a trailing node and calls the caller focus handler', async () => {
    const onFocus = jest.fn();
    await render(<SignInForm trailingNode={<Text>eye</Text>} onFocus={onFocus} bordered />);
    // 52 replaces the usual 16 so that text stops short of the trailing node.
    expect(StyleSheet.flatten(input().props.style).paddingRight).toBe(52);
    expect(borderOf()).toEqual({ width: 1, color: lightColorsFlat['border-default'] });
    // The field keeps its own focus handler for the border and passes the event on, so the caller
    // hears it once.
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

// The first row sets both focus and error, which pins down that focus is tested first.
describe('resolveFormFieldBorder', () => {
  it.each([
    ['focused with an error', true, true, false, { width: 1, color: 'border-default' }],
    ['at rest with an error', false, true, false, { width: 1, color: 'border-danger' }],
    ['bordered at rest', false, false, true, { width: 1, color: 'border-default' }],
    ['plain at rest', false, false, false, { width: 0, color: null }],
  ] as const)('%s', (_name, focused, inError, bordered, expected) => {
    expect(resolveFormFieldBorder(focused, inError, bordered)).toEqual(expected);
  });
});
