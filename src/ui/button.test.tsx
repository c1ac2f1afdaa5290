/*
 * Checks the button through what a user or a screen reader meets: its role, name, state, colours
 * and reaction to presses. Each case renders a button, acts on it and reads the flattened styles
 * of the box and the label separately, because dimming may fall on either. The last group checks
 * which variant an account type leads to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { Button } from './button';
import { resolveAccountPrimaryButtonVariant, type ButtonVariant } from './button-variants';

/**
 * These helpers search again on each call, so a check made after a press or a rerender reads the
 * current props and not those of an earlier draw.
 */
const button = () => screen.getByRole('button');
const boxStyle = () => StyleSheet.flatten(button().props.style);
/**
 * The label's style arrives as a list of the text's own look and the button's addition; flattening
 * merges them, with later entries winning.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  it('shows its label, speaks it and fires on press', async () => {
    const onPress = jest.fn();
    await render(<Button label="Continue" onPress={onPress} testID="continue" />);
    // Both searches must end at the same element: the role, the spoken name and the test id all
    // belong to the pressable itself, not to a wrapper or the label.
    expect(screen.getByRole('button', { name: 'Continue' })).toBe(screen.getByTestId('continue'));
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().backgroundColor).toBe(lightColorsFlat.brand);
    expect(labelStyle('Continue').color).toBe(lightColorsFlat['brand-foreground']);
  });

  it('speaks a given accessibility label instead of the visible one', async () => {
    await render(<Button label="OK" accessibilityLabel="Confirm transfer" />);
    expect(screen.getByRole('button', { name: 'Confirm transfer' })).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('while loading shows a spinner before the label, reports busy and ignores presses', async () => {
    const onPress = jest.fn();
    const view = await render(<Button label="Submit" loading onPress={onPress} />);
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    // The order of the children is the order on screen, so the spinner has to be the first and the
    // label the second.
    const [first, second] = button().children as ReactTestInstance[];
    expect(
      within(first).getByTestId('button-spinner', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(second).getByText('Submit')).toBeTruthy();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // The same button is drawn again without loading, which shows that the spinner, the busy state
    // and the block on presses all end with the prop.
    await view.rerender(<Button label="Submit" onPress={onPress} />);
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(button()).not.toBeBusy();
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[ButtonVariant, 'whole' | 'label-only']>([
    ['primary', 'whole'],
    ['secondary', 'whole'],
    ['tertiary', 'whole'],
    ['inverse', 'label-only'],
    ['contrast', 'label-only'],
  ])('a disabled %s button is dimmed %s', async (variant, dimming) => {
    const onPress = jest.fn();
    await render(<Button variant={variant} label="Pay" disabled onPress={onPress} />);
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // One of the two opacities is 0.5 and the other 1: primary gives box 0.5 and label 1, inverse
    // gives box 1 and label 0.5. Dimming both would multiply to 0.25 on the label.
    expect(boxStyle().opacity).toBe(dimming === 'whole' ? 0.5 : 1);
    // A label that is not dimmed gets no opacity from the button, so a missing value counts as 1.
    expect(labelStyle('Pay').opacity ?? 1).toBe(dimming === 'label-only' ? 0.5 : 1);
  });

  it('dims a disabled inverse button as a whole when asked', async () => {
    // Inverse dims just its label by its own row in the table; the prop has to win over that row.
    await render(<Button variant="inverse" label="Pay" disabled disabledStyle="whole" />);
    expect(boxStyle().opacity).toBe(0.5);
    expect(boxStyle().backgroundColor).toBe(lightColorsFlat['bg-inverse']);
  });

  it.each<[ButtonVariant, string]>([
    ['tertiary', lightColorsFlat['bg-hover']],
    ['inverse', lightColorsFlat['text-secondary']],
  ])('a held %s button shows its pressed colour', async (variant, held) => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await render(
      <Button variant={variant} label="Hold" onPressIn={onPressIn} onPressOut={onPressOut} />,
    );
    // Press-in and press-out are sent one by one, so the colour can be read while the button is
    // still held.
    await fireEvent(button(), 'pressIn');
    expect(boxStyle().backgroundColor).toBe(held);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    await fireEvent(button(), 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The resting colour must be back after the release, and the caller's handlers must have run
    // beside the button's own colour change.
    expect(boxStyle().backgroundColor).not.toBe(held);
  });

  it('gives a small button 12 points of extra touch area and a large one none', async () => {
    const view = await render(<Button size="sm" label="Copy" />);
    expect(button().props.hitSlop).toBe(12);
    await view.rerender(<Button size="lg" label="Copy" />);
    // Undefined is expected here rather than 0, as the large size passes no extra area at all.
    expect(button().props.hitSlop).toBeUndefined();
  });

  it('stretches across its row unless fullWidth is off, then sits at the start', async () => {
    const view = await render(<Button label="Go" />);
    expect(boxStyle().alignSelf).toBe('stretch');
    await view.rerender(<Button label="Go" fullWidth={false} />);
    expect(boxStyle().alignSelf).toBe('flex-start');
  });

  it.each([
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
  ] as const)('sized to its label, sits at the %s of its column as asked', async (align, self) => {
    await render(<Button label="Retry" fullWidth={false} align={align} />);
    expect(boxStyle().alignSelf).toBe(self);
  });

  it('stretches when full width, wherever it was asked to sit', async () => {
    // Full width is the default, so the alignment given here must have no effect.
    await render(<Button label="Retry" align="center" />);
    expect(boxStyle().alignSelf).toBe('stretch');
  });

  it('hands its reference to the pressable', async () => {
    const ref = { current: null };
    await render(<Button label="Focus" ref={ref} />);
    // An empty async act lets pending React work finish before the reference is read.
    await act(async () => undefined);
    expect(ref.current).not.toBeNull();
  });
});

describe('resolveAccountPrimaryButtonVariant', () => {
  // Only the exact word personal leads to primary; the empty, missing and unknown types guard the
  // fallback to inverse.
  it.each([
    ['personal', 'primary'],
    ['business', 'inverse'],
    ['', 'inverse'],
    [undefined, 'inverse'],
    ['surprise', 'inverse'],
  ])('%p gives %p', (accountType, variant) => {
    expect(resolveAccountPrimaryButtonVariant(accountType)).toBe(variant);
  });
});
