/*
 * Renders the funding controls on their own and checks what they show and what they report to
 * their parent. No parent state stands behind them: callbacks are mocks, so a press or a typed
 * change leaves the props as they were until a test renders again. Selection is read through
 * accessibility state, and the amount field through its flattened style. The width function is
 * checked directly first, and its numbers come back in the rendered field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { UiProviders } from '@/test/ui-providers';

import { resolveAmountInputWidth } from './amount-input-width';
import { CardQuickAmountChips } from './card-quick-amount-chips';
import { CardTokenPicker } from './card-token-picker';
import { CardTopUpAmountInput } from './card-top-up-amount-input';

// Each character counts 26, held between 52 and 232. One character gives 26 and is raised to 52,
// '1234.56' gives 7 * 26 = 182, and nine digits give 234, cut to 232. Blank text is trimmed to
// nothing and takes the separate empty width of 112, wider than a single digit.
it.each([
  ['', 112],
  ['  ', 112],
  ['1', 52],
  ['12', 52],
  ['123', 78],
  ['1234.56', 182],
  ['123456789', 232],
])('the amount field for %p is %p wide', (amount, width) => {
  expect(resolveAmountInputWidth(amount)).toBe(width);
});

describe('CardQuickAmountChips', () => {
  // Chips compare text, not value: '5000.0' is the same sum as 5000 yet selects nothing. An
  // undefined chip here means that no radio may be checked.
  it.each([
    ['5000', '$5000'],
    ['5000.0', undefined],
    ['1,000', undefined],
  ])('with the amount %p selects %p', async (amount, chip) => {
    await render(<CardQuickAmountChips selected={amount} onSelect={jest.fn()} />);
    // Gathers the labels of all checked radios, so a second chip wrongly checked would fail the
    // test too.
    const selected = screen
      .getAllByRole('radio')
      .filter((chipRow) => chipRow.props.accessibilityState?.checked)
      .map((chipRow) => chipRow.props.accessibilityLabel);
    expect(selected).toEqual(chip ? [chip] : []);
  });

  // Without the prop, selected falls back to an empty string, which equals none of the amounts.
  it('shows no chip as chosen when it is not told the amount', async () => {
    await render(<CardQuickAmountChips onSelect={jest.fn()} />);
    const chips = screen.getAllByRole('radio');
    // Fixes the order of the chips as well as their labels, which carry no thousands separator:
    // $1000, not $1,000.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '$100',
      '$500',
      '$1000',
      '$5000',
    ]);
    expect(chips.some((chip) => chip.props.accessibilityState?.checked)).toBe(false);
  });

  // A chip does not toggle off: pressing the chosen $100 reports '100' again. The dollar sign
  // belongs to the label only, so the reported text can go straight into the amount field.
  it('reports the exact entry, also when already chosen', async () => {
    const onSelect = jest.fn();
    await render(<CardQuickAmountChips selected="100" onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('radio', { name: '$100' }));
    await fireEvent.press(screen.getByRole('radio', { name: '$500' }));
    expect(onSelect.mock.calls).toEqual([['100'], ['500']]);
  });
});

describe('CardTokenPicker', () => {
  it('offers both tokens and shows the balance only when given', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <UiProviders>
        <CardTokenPicker value="USDT" onChange={onChange} balanceLabel="Balance 12.00 USDT" />
      </UiProviders>,
    );
    expect(screen.getByText('Payment Currency')).toBeTruthy();
    expect(screen.getByText('Balance 12.00 USDT')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'USDT' })).toBeChecked();
    // The value prop stays USDT after this press because the mock changes nothing. The next press
    // is therefore on the tab already chosen, and it is reported as well.
    await fireEvent.press(screen.getByRole('radio', { name: 'USDC' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'USDT' }));
    expect(onChange.mock.calls).toEqual([['USDC'], ['USDT']]);
    // An empty balance label counts as no label, so the whole balance text goes away rather than
    // leaving an empty element.
    await rerender(
      <UiProviders>
        <CardTokenPicker value="USDC" onChange={onChange} balanceLabel="" />
      </UiProviders>,
    );
    expect(screen.queryByTestId('card-payment-currency-balance')).toBeNull();
  });
});

describe('CardTopUpAmountInput', () => {
  const field = () => screen.getByTestId('card-top-up-amount-input-field');
  // The field's style is an array of static, font and computed parts; flattening merges them so
  // that colour and width can be read from one object.
  const fieldStyle = () => StyleSheet.flatten(field().props.style);

  // '0' is typed text, so it gets the one-character width raised to 52, but it keeps the faint
  // colour of an empty field. '0.5' is three characters, 3 * 26 = 78, and turns primary.
  it.each([
    ['', 'text-faint', 112],
    ['0', 'text-faint', 52],
    ['0.5', 'text-primary', 78],
  ] as const)('the amount %p shows in %s, %p wide', async (amount, color, width) => {
    await render(
      <UiProviders>
        <CardTopUpAmountInput amount={amount} onChangeAmount={jest.fn()} />
      </UiProviders>,
    );
    expect(fieldStyle()).toMatchObject({ color: lightColorsFlat[color], width });
    expect(screen.getByText('Top-up Amount')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
  });

  // The text has a dollar sign, a comma and three decimals, and still arrives unchanged. The field
  // filters nothing; reading and refusing the amount happens elsewhere.
  it('hands on every change as typed', async () => {
    const onChangeAmount = jest.fn();
    await render(
      <UiProviders>
        <CardTopUpAmountInput amount="" onChangeAmount={onChangeAmount} />
      </UiProviders>,
    );
    await fireEvent.changeText(field(), '$1,000.505');
    expect(onChangeAmount.mock.calls).toEqual([['$1,000.505']]);
  });

  // The message depends on what is wrong. Separators, signs and exponents get the example amount,
  // while a plain number with too many decimals is told its limit: 12.345 has three where two are
  // allowed, and 1.5 has one where none is.
  it.each([
    ['$1,000.50', 2, 'Enter an amount such as 12.50'],
    ['1,5', 2, 'Enter an amount such as 12.50'],
    ['1e3', 2, 'Enter an amount such as 12.50'],
    ['12.345', 2, 'Enter at most 2 decimal places'],
    ['1.5', 0, 'Enter a whole amount, without decimals'],
  ])('says why %p cannot be read with %i decimals', async (amount, decimals, message) => {
    await render(
      <UiProviders>
        <CardTopUpAmountInput amount={amount} decimals={decimals} onChangeAmount={jest.fn()} />
      </UiProviders>,
    );
    expect(screen.getByTestId('card-top-up-amount-input-error')).toHaveTextContent(message);
  });

  // '12.' is an amount still being typed, so it draws no message, although the top-up parser
  // refuses text that ends in a point. No message therefore does not mean that the amount can be
  // submitted.
  it.each(['', '12.', '0.5'])('has no message for %p', async (amount) => {
    await render(
      <UiProviders>
        <CardTopUpAmountInput amount={amount} onChangeAmount={jest.fn()} />
      </UiProviders>,
    );
    expect(screen.queryByTestId('card-top-up-amount-input-error')).toBeNull();
  });
});
