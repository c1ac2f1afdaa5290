import { z } from 'zod';

/** Percent rates; the entry at id - 1 belongs to the method with that id. */
export const paymentMethodFeesSchema = z.object({ fee_rates: z.array(z.number()) });
export type PaymentMethodFees = z.output<typeof paymentMethodFeesSchema>;
