/*
 * Renders the amount field and the footer of the send form on their own and checks what they show
 * and which presses they report. Each render helper supplies a complete set of props, lets a case
 * override some of them, and returns mocks for the case to inspect. The components get their
 * values from outside, so the tests look at calls to the handlers and not at changed amounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { SendAmountField, type SendAmountFieldProps } from './send-amount-field';
import { SendFormFooter, type SendFormFooterProps } from './send-form-footer';

const inProviders = (node: ReactNode) => <UiProviders>{node}</UiProviders>;

describe('SendAmountField', () => {
  const renderField = async (props: Partial<SendAmountFieldProps> = {}) => {
    const handlers = { onChangeAmount: jest.fn(), onPressToken: jest.fn(), onFillMax: jest.fn() };
    // The case's props are spread last so that they win over the defaults. A case that passes its
    // own handler must inspect that one, because the returned mock is then no longer connected.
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

  it('fills the whole balance from the balance beside the label', async () => {
    const { onFillMax } = await renderField();
    expect(screen.getByText('40.00 USDC')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('max'));
    // A press only reports the wish to fill the maximum; the amount is a prop and stays '12' here.
    expect(onFillMax).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows', 'Amount is too high', true],
    ['hides', undefined, false],
  ])('%s the error under the field', async (_case, errorMessage, shown) => {
    await renderField({ errorMessage });
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line serves both the shown and the hidden case.
    expect(screen.queryByTestId('amount-error') !== null).toBe(shown);
    // The text is looked up only when the case has a message; without one there is nothing to
    // find.
    if (errorMessage) expect(screen.getByText(errorMessage)).toBeTruthy();
  });
});

describe('SendFormFooter', () => {
  const renderFooter = async (props: Partial<SendFormFooterProps> = {}) => {
    const onNext = jest.fn();
    await render(
      inProviders(
        <SendFormFooter
          receiving="9.5 USDT"
          gasFee="0.5 USDT"
          variant="primary"
          loading={false}
          onNext={onNext}
          onKeyboardOffsetChange={jest.fn()}
          testIDs={{ footer: 'footer', receiving: 'receiving', gasFee: 'gas', next: 'next' }}
          {...props}
        />,
      ),
    );
    return onNext;
  };

  it('shows what arrives and the fee, and goes on with Next', async () => {
    const onNext = await renderFooter();
    // Both figures are passed in as finished strings with their currency, so this checks that each
    // lands in its own place, not how it is worked out.
    expect(screen.getByTestId('receiving')).toHaveTextContent('9.5 USDT');
    expect(screen.getByTestId('gas')).toHaveTextContent('0.5 USDT');
    await fireEvent.press(screen.getByTestId('next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('keeps Next from going on while the form is blocked', async () => {
    const onNext = await renderFooter({ disabled: true });
    expect(screen.getByTestId('next')).toBeDisabled();
    // Presses despite the disabled state, to prove that the handler is out of reach and the button
    // does not merely look blocked.
    await fireEvent.press(screen.getByTestId('next'));
    expect(onNext).not.toHaveBeenCalled();
  });
});
