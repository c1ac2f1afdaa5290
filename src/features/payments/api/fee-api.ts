/*
 * Loads the cashier fee rates per payment method, from the server or from the demo data, and
 * checks a server answer against the schema before returning it.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoGetPaymentMethodFees } from '../demo/fee-demo';
import { paymentMethodFeesSchema, type PaymentMethodFees } from '../schemas/fee-schemas';
import { MERCHANT_BASE } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

export async function getPaymentMethodFees(): Promise<PaymentMethodFees> {
  if (!hasRealBackend()) return demoGetPaymentMethodFees();
  const { data } = await getAxiosInstance().get(`${MERCHANT_BASE}/cashier/fee-rates`);
  return readPaymentsAnswer(paymentMethodFeesSchema, data, 'payment method fees');
}
