/*
 * Renders the transaction row and the status tag and checks what a user sees or hears: texts,
 * button role, spoken name and colours. Both parts share colorOf, which reads the colour a text
 * ends up with, so the expected values are design tokens and not literal colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColorsFlat } from '@/design/tokens';
import { shownName } from '@/test/shown-name';

import { PersonalTransactionRow } from './personal-transaction-row';
import { PersonalTransactionStatusTag } from './personal-transaction-status-tag';

/**
 * An incoming row with an empty currency; each test overrides just the props it is about.
 */
const ROW = {
  type: 'in' as const,
  title: 'Receive',
  subtitle: '5 Mar, 2:07 pm',
  amount: '+1,250.00 USDT',
  currency: '',
  changeType: 3,
};

/**
 * Flattens the style array and merges it from left to right, so a later entry wins, as it does in
 * React Native. getByText throws unless exactly one element matches.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style as Record<string, unknown>[];
  return Object.assign({}, ...style.flat()).color as string;
};

describe('PersonalTransactionRow', () => {
  it('is one button named by the texts it shows', async () => {
    const onPress = jest.fn();
    await render(<PersonalTransactionRow {...ROW} onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Receive' });
    // The name must come from the visible texts, so the next check wants no explicit label, which
    // would replace them.
    expect(row).toHaveAccessibleName(shownName('Receive', ROW.subtitle, '+1,250.00 USDT'));
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row.props.accessibilityHint).toBe(`Receive，${ROW.amount}`);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colorOf('+1,250.00 USDT')).toBe(lightColorsFlat.brand);
  });

  it('is no button without an action', async () => {
    await render(<PersonalTransactionRow {...ROW} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('personal-transaction-row').props.accessibilityLabel).toBeUndefined();
  });

  it('shows an outgoing amount in the danger colour', async () => {
    // The colour follows `type`, not the minus sign or changeType, so `type` has to be overridden
    // along with the amount.
    await render(
      <PersonalTransactionRow {...ROW} type="out" amount="-6.80 USDT" changeType={21} />,
    );
    expect(colorOf('-6.80 USDT')).toBe(lightColorsFlat.danger);
  });

  it('shows the currency line only when it is not empty', async () => {
    await render(<PersonalTransactionRow {...ROW} amount="+1.00" currency="USDC" />);
    expect(screen.getByText('USDC')).toBeTruthy();
  });
});

// Status 0 is a real status and must read Pending, while null reads as a dash. 7 stands for a
// number outside the tone table; it shares the dash's colour but not its text.
describe('PersonalTransactionStatusTag', () => {
  it.each([
    [1, 'Completed', 'success'],
    [0, 'Pending', 'warning'],
    [2, 'Failed', 'danger'],
    [7, 'Other', 'text-tertiary'],
    [null, '—', 'text-tertiary'],
  ] as const)('status %p reads %s', async (status, text, color) => {
    await render(<PersonalTransactionStatusTag status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(colorOf(text)).toBe(lightColorsFlat[color]);
  });
});
