import { readMadeAnswer } from '@/core/http';

import {
  ACCEPTED_PAYOUT_STATUSES,
  offrampPayoutResponseSchema,
  type OfframpPayoutResponse,
} from '../schemas/quote-schemas';

/**
 * A payout answer counts only when it names the payout and a state the app knows as under way
 * or done. A state it gives of its own (FAILED, blank) refuses the payout in the server's words,
 * with the payout's id when it named one; an answer naming nothing cannot be read.
 */
export function readPayoutAnswer(data: unknown): OfframpPayoutResponse {
  return readMadeAnswer(offrampPayoutResponseSchema, data, {
    accepted: ACCEPTED_PAYOUT_STATUSES,
    statusOf: (answer) => answer.status,
  });
}
