import { EIdentityStatus } from '@/features/verification-kit';

import { PAYMENT_METHOD_ID } from '@/features/payments-kit';
import { isVovPaymentMethodId } from './payment-method-catalogue';

/** What a move of a method's switch does. */
export type PaymentMethodSwitchOutcome =
  | { kind: 'set'; enabled: boolean }
  | { kind: 'binance-pay-dialog' }
  | { kind: 'card-payment-dialog' };

/**
 * Switching off is never held back. Binance Pay and the card-type methods switch on only for
 * a verified business; an unloaded or failed record counts as not verified.
 */
export function decidePaymentMethodSwitch(
  methodId: number,
  enabled: boolean,
  kybStatus: EIdentityStatus | undefined,
): PaymentMethodSwitchOutcome {
  if (!enabled) return { kind: 'set', enabled: false };
  const verified = kybStatus === EIdentityStatus.Verified;
  if (methodId === PAYMENT_METHOD_ID.binancePay && !verified) return { kind: 'binance-pay-dialog' };
  if (!isVovPaymentMethodId(methodId) || verified) return { kind: 'set', enabled: true };
  return { kind: 'card-payment-dialog' };
}
