/*
 * Pins the payment method catalogue: the order of the methods, which ones start switched on, which
 * count as card-type, how lookups miss, and how fees are written. The fee tests send a list of
 * rates through formatInvoicePaymentMethodFeeLine and compare the shown line with English text, so
 * they need English as the language in use.
 */
import {
  DEFAULT_PAYMENT_METHOD_ENABLED,
  VOV_CARD_FEE_SUFFIX,
  formatInvoicePaymentMethodFeeLine,
  formatPaymentMethodFeeLabel,
  getInvoicePaymentMethodById,
  getInvoicePaymentMethodByKey,
  getOrderedInvoicePaymentMethods,
  isVovPaymentMethodId,
} from './payment-method-catalogue';

/**
 * Gives one fee line per method under its key, so a single comparison covers a whole rate list.
 * The usesVovFee flag of each definition picks between the card's rate and the method's own.
 */
const lines = (rates?: number[]) =>
  Object.fromEntries(
    getOrderedInvoicePaymentMethods().map((method) => [
      method.key,
      formatInvoicePaymentMethodFeeLine(method.id, rates, method.usesVovFee),
    ]),
  );

it('orders the methods crypto, card, Apple Pay, Google Pay, Binance Pay, Tavrin Business Pay', () => {
  expect(getOrderedInvoicePaymentMethods().map((method) => method.id)).toEqual([1, 2, 5, 6, 3, 4]);
  expect(DEFAULT_PAYMENT_METHOD_ENABLED).toEqual({
    crypto: true,
    card: false,
    apple_pay: false,
    google_pay: false,
    binance_pay: false,
    tavrin_business_pay: true,
  });
});

it.each([
  [2, true],
  [5, true],
  [6, true],
  [1, false],
  [3, false],
  [4, false],
])('method %i is a card-type method: %s', (id, vov) => {
  expect(isVovPaymentMethodId(id)).toBe(vov);
});

// An id without a definition gives undefined, whereas an unknown key throws and names the key.
it('looks methods up by id and by key', () => {
  expect(getInvoicePaymentMethodById(3)?.label).toBe('Binance Pay');
  expect(getInvoicePaymentMethodById(9)).toBeUndefined();
  expect(getInvoicePaymentMethodByKey('apple_pay').id).toBe(5);
  expect(() => getInvoicePaymentMethodByKey('paypal')).toThrow(
    'Unknown invoice payment method key: paypal',
  );
});

describe('fee lines', () => {
  const card = `Fee: 1.25% ${VOV_CARD_FEE_SUFFIX}`;
  // A rate sits at index id - 1. With [0.5, 1.25], crypto (1) reads 0.5 and card (2) reads 1.25;
  // Apple Pay (5) and Google Pay (6) reuse the card's rate, while methods 3 and 4 find nothing and
  // read "-".
  it.each<[string, number[] | undefined, Record<string, string>]>([
    [
      'the demo rates',
      [0.2, 0.2, 0.2, 0.2, 0.2, 0.2],
      {
        crypto: 'Fee: 0.20%',
        card: `Fee: 0.20% ${VOV_CARD_FEE_SUFFIX}`,
        apple_pay: `Fee: 0.20% ${VOV_CARD_FEE_SUFFIX}`,
        google_pay: `Fee: 0.20% ${VOV_CARD_FEE_SUFFIX}`,
        binance_pay: 'Fee: 0.20%',
        tavrin_business_pay: 'Fee: 0.20%',
      },
    ],
    [
      'two rates only',
      [0.5, 1.25],
      {
        crypto: 'Fee: 0.50%',
        card,
        apple_pay: card,
        google_pay: card,
        binance_pay: 'Fee: -',
        tavrin_business_pay: 'Fee: -',
      },
    ],
    [
      'one rate only',
      [0.5],
      {
        crypto: 'Fee: 0.50%',
        card: 'Fee: -',
        apple_pay: 'Fee: -',
        google_pay: 'Fee: -',
        binance_pay: 'Fee: -',
        tavrin_business_pay: 'Fee: -',
      },
    ],
    ...(['none', 'empty'] as const).map(
      (name): [string, number[] | undefined, Record<string, string>] => [
        `${name} rates`,
        name === 'none' ? undefined : [],
        {
          crypto: 'Fee: -',
          card: 'Fee: -',
          apple_pay: 'Fee: -',
          google_pay: 'Fee: -',
          binance_pay: 'Fee: -',
          tavrin_business_pay: 'Fee: -',
        },
      ],
    ),
  ])('%s', (_name, rates, expected) => {
    expect(lines(rates)).toEqual(expected);
  });

  // Halves go up at the second decimal, so 0.125 reads 0.13%. A rate of 0 is a real rate and reads
  // 0.00%, not "-".
  it.each([
    [0, '0.00%'],
    [1, '1.00%'],
    [3.456, '3.46%'],
    [0.125, '0.13%'],
  ])('rate %d reads %s', (rate, label) => {
    expect(formatPaymentMethodFeeLabel(1, [rate])).toBe(label);
  });
});
