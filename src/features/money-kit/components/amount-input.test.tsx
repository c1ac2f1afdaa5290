/*
 * Checks the amount row through what it renders: colour and text of the figure, the input's
 * settings, the currency chip and the optional slots. Each test renders AmountInput with a few
 * props changed and finds its parts by test id, label or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Usdt } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';

import { AmountInput, type AmountInputProps } from './amount-input';

const PRIMARY = lightColorsFlat['text-primary'];
const FAINT = lightColorsFlat['text-faint'];

/**
 * The defaults give an editable, empty row without a currency handler; a test passes only the
 * props it is about.
 */
const amountInput = (props: Partial<AmountInputProps>) => (
  <AmountInput
    label="You send"
    amount=""
    onChangeAmount={jest.fn()}
    currencyLabel="USDT"
    CurrencyIcon={Usdt}
    {...props}
  />
);

/**
 * Flattening merges the style array, so the colour set last is the one compared.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('AmountInput', () => {
  // Empty text, '0', '0.00' and ' 0 ' count as no amount: faint, and '0.00' when read-only. '0.0'
  // counts as an amount and keeps its form, as does ' 12 ' with its spaces.
  it.each([
    ['', FAINT, '0.00'],
    ['0', FAINT, '0.00'],
    ['0.0', PRIMARY, '0.0'],
    ['0.00', FAINT, '0.00'],
    [' 12 ', PRIMARY, ' 12 '],
    [' 0 ', FAINT, '0.00'],
  ])('draws %j in %s, read-only as %j', async (amount, color, figure) => {
    const view = await render(amountInput({ amount }));
    expect(colorOf('amount-input-field')).toBe(color);
    // The editable field shows the raw amount even when it is faint; only the read-only figure
    // replaces it.
    expect(screen.getByTestId('amount-input-field').props.value).toBe(amount);

    await view.rerender(amountInput({ amount, editable: false }));
    expect(colorOf('amount-input-figure')).toBe(color);
    expect(screen.getByTestId('amount-input-figure').props.children).toBe(figure);
  });

  it('hands every change over unchanged and asks the web for the decimal keypad', async () => {
    const onChangeAmount = jest.fn();
    await render(amountInput({ onChangeAmount }));
    const field = screen.getByLabelText('You send');
    expect(field.props).toMatchObject({
      placeholder: '0.00',
      placeholderTextColor: FAINT,
      keyboardType: 'decimal-pad',
      inputMode: 'decimal',
    });
    // Neither the leading zeros nor the comma and letters may be filtered here, since that choice
    // belongs to the caller.
    await fireEvent.changeText(field, '00,5abc');
    expect(onChangeAmount).toHaveBeenCalledWith('00,5abc');
  });

  it('makes the chip a "change" button only with a handler', async () => {
    const onPressCurrency = jest.fn();
    const view = await render(amountInput({}));
    // This default render, without a handler, must expose no button at all to assistive
    // technology.
    expect(screen.queryByRole('button')).toBeNull();

    await view.rerender(amountInput({ onPressCurrency }));
    await fireEvent.press(screen.getByRole('button', { name: 'change USDT' }));
    expect(onPressCurrency).toHaveBeenCalledTimes(1);
  });

  // The separate accessibility label must be the one that finds the field, in place of the visible
  // "You send".
  it('draws the caption trailing and the helper only when given', async () => {
    await render(
      amountInput({
        accessibilityLabel: 'Amount to send',
        labelTrailing: <Text>Balance 10</Text>,
        helper: <Text>Fee 1 USDT</Text>,
      }),
    );
    expect(screen.getByText('Balance 10')).toBeTruthy();
    expect(screen.getByText('Fee 1 USDT')).toBeTruthy();
    expect(screen.getByLabelText('Amount to send')).toBeTruthy();
  });
});
