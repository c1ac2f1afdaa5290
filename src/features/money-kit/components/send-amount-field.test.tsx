/*
 * Checks the amount field's two optional-looking parts: the balance that fills the maximum when
 * pressed, and the error text. The field is rendered inside the app's UI providers with a working
 * set of props, which each test overrides as needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { SendAmountField, type SendAmountFieldProps } from './send-amount-field';

const inProviders = (node: ReactNode) => <UiProviders>{node}</UiProviders>;

describe('SendAmountField', () => {
  // Renders the field and returns the mock handlers for the test to inspect. `props` is spread
  // last, so a handler passed there would replace the returned mock, which would then record no
  // calls.
  const renderField = async (props: Partial<SendAmountFieldProps> = {}) => {
    const handlers = { onChangeAmount: jest.fn(), onPressToken: jest.fn(), onFillMax: jest.fn() };
    await render(
      inProviders(
        <SendAmountField
          amount="12"
          token="USDC"
          balanceDisplay="40.00"
          testIDs={{ fillMax: 'max', error: 'amount-error' }}
          {...handlers}
          {...props}
        />,
      ),
    );
    return handlers;
  };

  // The balance is passed already formatted, and "1,250.00" must appear unchanged both in the text
  // and in the accessible name.
  it('fills the whole balance from the balance beside the label, named by the shown balance', async () => {
    const { onFillMax } = await renderField({ balanceDisplay: '1,250.00' });
    expect(screen.getByText('1,250.00 USDC')).toBeTruthy();
    expect(screen.getByTestId('max')).toHaveAccessibleName('Use full balance 1,250.00 USDC');
    await fireEvent.press(screen.getByTestId('max'));
    expect(onFillMax).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows', 'Amount is too high', true],
    ['hides', undefined, false],
  ])('%s the error under the field', async (_case, errorMessage, shown) => {
    await renderField({ errorMessage });
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so one
    // assertion covers both the shown and the hidden case.
    expect(screen.queryByTestId('amount-error') !== null).toBe(shown);
    if (errorMessage) expect(screen.getByText(errorMessage)).toBeTruthy();
  });
});
