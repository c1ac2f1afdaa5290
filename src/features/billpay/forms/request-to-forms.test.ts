/*
 * Checks how a stored request is read back into form values, and how the payment form converts to
 * a typed method and back. The expected objects name the fields of the chosen rail, so a value
 * that leaks in from another rail fails the comparison.
 */
import { toPaymentFormShape, toPaymentMethodValues } from './payment-method-values';
import { mapDetailToBillDetails, mapDetailToPaymentMethod } from './request-to-forms';

describe('mapDetailToPaymentMethod', () => {
  // 'wire' without details becomes a bank payment with empty texts and the USDT default. An empty
  // network stays empty although a chain id is there, because the chain id is used only when the
  // network is absent. The destination country 7 is not text and is dropped. With no payment
  // method given, the currency 'usdt' leads to the on-chain rail, and details that are the text
  // 'junk' read as empty.
  it.each([
    [
      'a wire request in EUR without details',
      { payment_method: 'wire', currency: 'EUR' },
      {
        payment_method: 'fiat',
        recipient_name: '',
        invoice_currency: 'EUR',
        beneficiary_id: '',
        beneficiary_name: undefined,
        destination_country: undefined,
        purpose_code: '',
        token_type: 'USDT',
      },
    ],
    [
      'on-chain details with an empty network and a chain id',
      {
        payment_method: 'on_chain',
        currency: 'USDT',
        payment_details: {
          network: '',
          chain_id: 'ETH',
          receiving_address: '0x1',
          token_id: 'USDT',
          recipient_name: 'Bob',
        },
      },
      {
        payment_method: 'on_chain',
        recipient_name: 'Bob',
        invoice_currency: 'USDT',
        network: '',
        recipient_address: '0x1',
        token_type: undefined,
      },
    ],
    [
      'a bank request with a source currency',
      {
        payment_method: 'fiat',
        currency: 'EUR',
        payment_details: {
          beneficiary_name: 'Acme GmbH',
          recipient_name: 'Bob',
          beneficiary_id: 'b',
          purpose_code: 'P',
          source_currency: 'USDC',
          destination_country: 7,
        },
      },
      {
        payment_method: 'fiat',
        recipient_name: 'Acme GmbH',
        invoice_currency: 'EUR',
        beneficiary_id: 'b',
        beneficiary_name: 'Acme GmbH',
        destination_country: undefined,
        purpose_code: 'P',
        token_type: 'USDC',
      },
    ],
    [
      'a UID request from its currency',
      { currency: 'usdt', payment_details: 'junk' },
      {
        payment_method: 'on_chain',
        recipient_name: '',
        invoice_currency: 'usdt',
        network: '',
        recipient_address: '',
        token_type: undefined,
      },
    ],
  ])('%s', (_name, detail, expected) => {
    // toEqual treats a key set to undefined like a missing key, so the undefined entries above
    // show that no value was found, not that the key exists.
    expect(mapDetailToPaymentMethod(detail)).toEqual(expected);
  });

  // 'As stored' means that nothing is trimmed or reformatted. objectContaining checks the named
  // fields and says nothing about others.
  it('copies the bill details as stored', () => {
    expect(mapDetailToBillDetails({ vendor_name: 'Acme', amount: '5', request_id: 'x' })).toEqual(
      expect.objectContaining({ vendor_name: 'Acme', amount: '5' }),
    );
  });
});

describe('form conversions', () => {
  // The form names no token, but the bank rail requires one. The missing texts become empty
  // strings.
  it('gives a bank form without a token USDT', () => {
    expect(toPaymentMethodValues({ payment_method: 'fiat' })).toEqual(
      expect.objectContaining({ token_type: 'USDT', beneficiary_id: '', purpose_code: '' }),
    );
  });

  // The network belongs to another rail. It is lost on the way to the typed values, since the UID
  // branch copies only its own fields.
  it('keeps only the chosen rail in the form shape', () => {
    const values = toPaymentMethodValues({
      payment_method: 'tavrin_uid',
      recipient_uid: '1234567',
      network: 'ETH',
      recipient_name: 'B',
    });
    // The missing currency and token are still undefined: the USDT default belongs to the bank
    // rail, not to this one.
    expect(toPaymentFormShape(values)).toEqual({
      payment_method: 'tavrin_uid',
      recipient_name: 'B',
      invoice_currency: undefined,
      token_type: undefined,
      recipient_uid: '1234567',
    });
  });
});
