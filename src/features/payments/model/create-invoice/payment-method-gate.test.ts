/*
 * Checks decidePaymentMethodSwitch for each pairing of the six method ids with the listed
 * statuses, in both directions while not verified and for switching on once verified.
 */
import { EIdentityStatus } from '@/features/verification-kit';

import { decidePaymentMethodSwitch } from './payment-method-gate';

/**
 * Includes undefined, the status of a record that has not loaded, which must gate the methods just
 * as a rejected one does.
 */
const NOT_VERIFIED = [
  undefined,
  EIdentityStatus.Idle,
  EIdentityStatus.Pending,
  EIdentityStatus.Retryable,
  EIdentityStatus.Rejected,
];

describe.each(NOT_VERIFIED)('while the status is %s', (status) => {
  // Methods 1 and 4 need no verification; 3 has its own dialog, and 2, 5 and 6 share the card one.
  it.each([
    [1, { kind: 'set', enabled: true }],
    [4, { kind: 'set', enabled: true }],
    [3, { kind: 'binance-pay-dialog' }],
    [2, { kind: 'card-payment-dialog' }],
    [5, { kind: 'card-payment-dialog' }],
    [6, { kind: 'card-payment-dialog' }],
  ])('switching on method %i gives %j', (id, outcome) => {
    expect(decidePaymentMethodSwitch(id, true, status)).toEqual(outcome);
  });

  it.each([1, 2, 3, 4, 5, 6])('switching off method %i is never held back', (id) => {
    expect(decidePaymentMethodSwitch(id, false, status)).toEqual({ kind: 'set', enabled: false });
  });
});

it.each([1, 2, 3, 4, 5, 6])('a verified business switches method %i on', (id) => {
  expect(decidePaymentMethodSwitch(id, true, EIdentityStatus.Verified)).toEqual({
    kind: 'set',
    enabled: true,
  });
});
