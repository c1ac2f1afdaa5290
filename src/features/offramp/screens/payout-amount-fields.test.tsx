/*
 * Tests the amount fields with a hand-made form instead of the real quote hook, so each case
 * states exactly what the component is given. It covers the quote lines and their prefixed test
 * IDs, the short-balance message, an unknown fiat, and typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { PayoutAmountFields, type PayoutAmountFieldsProps } from './payout-amount-fields';

/**
 * The component prints these strings and calculates nothing from them. 785.65 is 100 × 7.8565,
 * with the fee not taken off.
 */
const figures = {
  sendDisplay: '100.00',
  receiveDisplay: '785.65',
  feeDisplay: '3.00',
  rateDisplay: '1 USDT = 7.8565 HKD',
  sendAmount: 100,
  receiveAmount: 785.65,
};

/**
 * `props` are spread last and replace whole props, so a test that changes one form field has to
 * pass the complete form. The returned mocks belong to the default form and see nothing once
 * `form` is overridden.
 */
function renderFields(props: Partial<PayoutAmountFieldsProps> = {}) {
  const setAmountText = jest.fn();
  const onPressToken = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <ScrollView>
        <PayoutAmountFields
          form={{
            amountText: '100',
            setAmountText,
            amountMessage: undefined,
            holdingToken: 'USDT',
            available: 50,
            insufficient: false,
            figures,
          }}
          currency="HKD"
          arrow="compact"
          onPressToken={onPressToken}
          testIDPrefix="payout"
          {...props}
        />
      </ScrollView>
    </UiProviders>,
  );
  return { setAmountText, onPressToken };
}

it('shows the quote under the amount that arrives, named by the prefix', () => {
  renderFields();
  expect(screen.getByTestId('payout-rate-line')).toHaveTextContent('1 USDT = 7.8565 HKD');
  expect(screen.getByTestId('payout-fee-line')).toHaveTextContent('Fee: 3.00 HKD');
  expect(screen.getByText('785.65')).toBeTruthy();
  expect(screen.queryByTestId('payout-insufficient-balance')).toBeNull();
});

// Both rows keep 100 typed against 50 available and change only the flag. That shows the component
// trusts `insufficient` and doesn't compare the two amounts itself.
it.each([
  ['says a short balance', { insufficient: true }, true],
  ['stays quiet with enough', { insufficient: false }, false],
])('%s', (_case, state, shown) => {
  renderFields({
    form: {
      amountText: '100',
      setAmountText: jest.fn(),
      amountMessage: undefined,
      holdingToken: 'USDT',
      available: 50,
      figures,
      ...state,
    },
  });
  expect(screen.queryByTestId('payout-insufficient-balance') !== null).toBe(shown);
});

// With `currencyPlaceholder` undefined the default empty string applies, so no "--" may appear.
// The fee line is the same in both rows because it uses the currency, never the placeholder.
it.each([
  ['the placeholder', '--', '--'],
  ['nothing', undefined, ''],
])('names the unknown fiat with %s', (_case, currencyPlaceholder, label) => {
  renderFields({ currency: '', currencyPlaceholder });
  expect(screen.getByTestId('payout-fee-line')).toHaveTextContent('Fee: 3.00');
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.queryByText('--')).toBeNull();
});

// The mock doesn't write the text back, so the field still holds 100 afterwards; what counts is
// that the new text arrives unchanged.
it('passes typing through', () => {
  const { setAmountText } = renderFields();
  fireEvent.changeText(screen.getByDisplayValue('100'), '120');
  expect(setAmountText).toHaveBeenCalledWith('120');
});
