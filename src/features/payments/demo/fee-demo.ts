/*
 * Answers the demo fee query once its scenario step has passed, with a fresh array around the
 * fixture rates.
 */
import type { PaymentMethodFees } from '../schemas/fee-schemas';
import { demoFeeRates } from './payments-fixtures';
import { applyScenarioBehavior } from '@/features/payments-kit';

export async function demoGetPaymentMethodFees(): Promise<PaymentMethodFees> {
  await applyScenarioBehavior('payment-method-fees');
  return { fee_rates: [...demoFeeRates.fee_rates] };
}
