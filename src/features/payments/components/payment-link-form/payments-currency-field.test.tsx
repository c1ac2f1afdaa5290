/*
 * Checks how the currency trigger is named for assistive technology and how a currency missing
 * from the option list is displayed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { PaymentsCurrencyField } from './payments-currency-field';

const trigger = () => screen.getByTestId('payments-currency-field');

// An undefined label brings the default caption, while an empty string removes it; an empty value
// is replaced by the placeholder.
it.each([
  ['its caption and the placeholder', undefined, '', 'Currency: Please select'],
  ['its caption and the code', undefined, 'EUR', 'Currency: EUR'],
  ['the code alone without a caption', '', 'EUR', 'EUR'],
  ['the placeholder alone without a caption', '', '', 'Please select'],
])('names the trigger by %s', async (_case, label, value, name) => {
  await render(
    <UiProviders>
      <PaymentsCurrencyField label={label} value={value} onChange={jest.fn()} />
    </UiProviders>,
  );
  expect(trigger().props.accessibilityLabel).toBe(name);
  // The visible caption must follow the same rule as the accessible name.
  expect(screen.queryByText('Currency') !== null).toBe(label === undefined);
});

it('shows a code outside the list as it is, with no choice marked', async () => {
  await render(
    <UiProviders>
      <PaymentsCurrencyField value="CHF" onChange={jest.fn()} />
    </UiProviders>,
  );
  expect(screen.getByText('CHF')).toBeTruthy();
  await fireEvent.press(trigger());
  // The options are looked up after the press, because they belong to the sheet it opens.
  const rows = ['USD', 'EUR', 'JPY'].map((code) =>
    screen.getByTestId(`payments-currency-field-option-${code}`),
  );
  // A row without any accessibility state counts as not selected.
  for (const row of rows) expect(row.props.accessibilityState?.selected ?? false).toBe(false);
});
