/*
 * Checks the checkbox as a control driven from outside: what it reports on a press, how it behaves
 * when disabled or decorative, and which colours its box takes. The box is read separately from
 * the element around it, since colours sit on the box and opacity on the outer element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { Checkbox } from './checkbox';

/**
 * Relies on the default test id, from which the inner box gets its "-box" ending.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('Checkbox', () => {
  it('reports the negation of its state on press', async () => {
    const onChange = jest.fn();
    const view = await render(<Checkbox accessibilityLabel="Agree" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);

    // The press above reported true but ticked nothing, as the component keeps no state; the new
    // value has to come in as a prop before the next press can report false.
    await view.rerender(<Checkbox accessibilityLabel="Agree" checked onChange={onChange} />);
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('gives 12 points of extra touch area', async () => {
    await render(<Checkbox accessibilityLabel="Agree" />);
    expect(screen.getByRole('checkbox').props.hitSlop).toBe(12);
  });

  it('when disabled reports it, ignores presses and is drawn at 0.4', async () => {
    const onChange = jest.fn();
    await render(<Checkbox accessibilityLabel="Agree" disabled onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).toBeDisabled();
    await fireEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
    // The opacity is on the pressable, so the box and its tick fade together.
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.4);
  });

  it('as a decorative indicator is hidden from accessibility and never reports', async () => {
    const onChange = jest.fn();
    await render(<Checkbox decorative checked accessibilityLabel="Agree" onChange={onChange} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Plain searches skip elements hidden from accessibility, so finding nothing here proves the
    // hiding; the search below includes them and shows that the box is still drawn.
    expect(screen.queryByTestId('checkbox')).toBeNull();
    const hidden = screen.getByTestId('checkbox', { includeHiddenElements: true });
    expect(hidden.props.hitSlop).toBeUndefined();
    // The press goes to a plain view with no handler, so even a given onChange stays silent.
    await fireEvent.press(hidden);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['on light', {}, lightColorsFlat['border-default'], lightColorsFlat['bg-base']],
    ['on dark', { onDark: true }, lightColorsFlat['text-inverse'], 'transparent'],
    [
      'on dark with a border colour',
      { onDark: true, uncheckedBorderColor: 'red' },
      'red',
      'transparent',
    ],
  ])('draws the unchecked box %s', async (_name, props, border, fill) => {
    await render(<Checkbox accessibilityLabel="Agree" {...props} />);
    // Just these two colours are compared. The value "red" shows that a given border is used as it
    // is, without a token lookup.
    expect(boxStyle()).toMatchObject({ borderColor: border, backgroundColor: fill });
  });

  it('draws a checked box the same on dark backgrounds', async () => {
    await render(<Checkbox accessibilityLabel="Agree" checked onDark />);
    expect(boxStyle().backgroundColor).toBe(lightColorsFlat.brand);
    // A checked box leaves the border out altogether, so the property must be absent and not
    // merely zero.
    expect(boxStyle()).not.toHaveProperty('borderWidth');
  });
});
