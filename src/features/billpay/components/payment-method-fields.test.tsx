/*
 * Renders the payment fields and the bill fields inside real react-hook-form forms and checks
 * which inputs a currency and rail bring up. The allowed rails and the need for a debit token come
 * from the payment-rails model, so these tests cover the model's rules and the component together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { BillpayBillDetailsValues, BillpayPaymentFormValues } from '../forms/bill-form-values';
import {
  billpayAllowedRailsForCurrency,
  billpayNeedsExplicitDebitToken,
} from '../model/payment-rails';
import { BillDetailsFields } from './bill-details-fields';
import { PaymentMethodFields } from './payment-method-fields';

/**
 * Supplies the form control the fields need and derives the other props from the currency. Both
 * error messages are passed on each render, so a test can tell whether the component chose to show
 * them. No tokenType is given, so no debit token starts out selected.
 */
function Harness({
  currency,
  rail,
  onToken,
}: {
  currency: string;
  rail: 'on_chain' | 'fiat';
  onToken: jest.Mock;
}) {
  const { control } = useForm<BillpayPaymentFormValues>({
    defaultValues: { payment_method: rail },
  });
  return (
    <PaymentMethodFields
      control={control}
      rail={rail}
      allowedRails={billpayAllowedRailsForCurrency(currency)}
      onRailChange={jest.fn()}
      needsDebitToken={billpayNeedsExplicitDebitToken(currency)}
      onTokenChange={onToken}
      railError="rail message"
      tokenError="token message"
    />
  );
}

describe('PaymentMethodFields', () => {
  it('hides the rail pills for a single rail and offers the debit tokens', () => {
    const onToken = jest.fn();
    render(<Harness currency="EUR" rail="fiat" onToken={onToken} />);
    expect(screen.queryByTestId('billpay-rail-fiat')).toBeNull();
    // The harness did pass this message; it stays hidden because it belongs to the rail choice,
    // which a single allowed rail removes.
    expect(screen.queryByText('rail message')).toBeNull();
    expect(screen.getByText('Beneficiary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billpay-token-USDC'));
    expect(onToken).toHaveBeenCalledWith('USDC');
    expect(screen.getByText('token message')).toBeTruthy();
  });

  it('offers two rails and no debit token for a stablecoin bill', () => {
    render(<Harness currency="USDT" rail="on_chain" onToken={jest.fn()} />);
    // The rail passed in is the checked pill, which ties the radio state to the prop and not to a
    // press.
    expect(screen.getByTestId('billpay-rail-on_chain')).toBeChecked();
    expect(screen.getByTestId('billpay-rail-tavrin_uid')).toBeTruthy();
    expect(screen.getByText('Wallet address')).toBeTruthy();
    expect(screen.queryByTestId('billpay-token-USDT')).toBeNull();
  });
});

it('lays out the bill fields', () => {
  // useForm is a hook and must run inside a component, hence this small wrapper around the fields.
  function Bill() {
    const { control } = useForm<BillpayBillDetailsValues>({ defaultValues: {} });
    return <BillDetailsFields control={control} />;
  }
  render(<Bill />);
  for (const label of [
    'Vendor',
    'Amount',
    'Currency',
    'Invoice No.',
    'Due date',
    'Category',
    'Note',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});
