/*
 * Converts payment values between the flat form and the typed method of one rail, in both
 * directions. toPaymentMethodValues fills missing required texts with empty strings and does not
 * validate; that is the work of paymentMethodSchema. Going to the typed method and back drops what
 * was typed for the other rails.
 */
import type { BillpayDebitToken } from '../model/payment-rails';
import type { BillpayPaymentFormValues, BillpayPaymentMethodValues } from './bill-form-values';

/**
 * The match is exact, so 'usdt' in lower case or an empty text counts as no token.
 */
const asToken = (value: string | undefined): BillpayDebitToken | undefined =>
  value === 'USDT' || value === 'USDC' ? value : undefined;

/** The flat form as the typed method of its rail; any rail it does not know counts as bank. */
export function toPaymentMethodValues(form: BillpayPaymentFormValues): BillpayPaymentMethodValues {
  // The name must be text in the typed values, so a missing one becomes empty. An absent currency
  // stays undefined.
  const common = {
    recipient_name: form.recipient_name ?? '',
    invoice_currency: form.invoice_currency,
  };
  if (form.payment_method === 'on_chain') {
    // The token may stay undefined here; for a stablecoin bill the draft body then takes it from
    // the currency.
    return {
      ...common,
      payment_method: 'on_chain',
      token_type: asToken(form.token_type),
      network: form.network ?? '',
      recipient_address: form.recipient_address ?? '',
    };
  }
  if (form.payment_method === 'tavrin_uid') {
    return {
      ...common,
      payment_method: 'tavrin_uid',
      token_type: asToken(form.token_type),
      recipient_uid: form.recipient_uid ?? '',
    };
  }
  // A missing or unknown rail also ends here and leaves as 'fiat', so a form with 'wire' comes
  // back as a bank form. The bank type requires a token, so one that is absent or not recognized
  // becomes USDT.
  return {
    ...common,
    payment_method: 'fiat',
    token_type: asToken(form.token_type) ?? 'USDT',
    beneficiary_id: form.beneficiary_id ?? '',
    beneficiary_name: form.beneficiary_name,
    destination_country: form.destination_country,
    purpose_code: form.purpose_code ?? '',
  };
}

/** The typed method back into the form: the common fields and its own rail's fields only. */
export function toPaymentFormShape(values: BillpayPaymentMethodValues): BillpayPaymentFormValues {
  // These four fields exist on each rail, so they can be read before the type is narrowed.
  const common: BillpayPaymentFormValues = {
    payment_method: values.payment_method,
    recipient_name: values.recipient_name,
    invoice_currency: values.invoice_currency,
    token_type: values.token_type,
  };
  if (values.payment_method === 'on_chain') {
    return { ...common, network: values.network, recipient_address: values.recipient_address };
  }
  if (values.payment_method === 'tavrin_uid') {
    return { ...common, recipient_uid: values.recipient_uid };
  }
  // Only the bank rail is left by now, which is what lets the beneficiary fields be read without
  // another test.
  return {
    ...common,
    beneficiary_id: values.beneficiary_id,
    beneficiary_name: values.beneficiary_name,
    destination_country: values.destination_country,
    purpose_code: values.purpose_code,
  };
}
