/*
 * Asks for an off-ramp quote and creates the payout that refers to it. Without a real backend,
 * both functions await the scenario step and then answer from the demo; otherwise they post a body
 * made by the request-bodies helpers. The quote is parsed against its schema, while a payout must
 * also carry an accepted status.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { demoPayout, demoQuote } from '../demo/demo-quote';
import { applyScenarioBehavior } from '../demo/offramp-scenario';
import {
  offrampQuoteResponseSchema,
  type OfframpPayoutResponse,
  type OfframpQuote,
} from '../schemas/quote-schemas';
import type { OfframpPayoutRequest, OfframpQuoteParams } from '../schemas/request-records';
import { readPayoutAnswer } from './payout-answer';
import { buildPayoutBody, buildQuoteBody } from './request-bodies';

export async function postOfframpQuote(params: OfframpQuoteParams): Promise<OfframpQuote> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('quote');
    return demoQuote(params);
  }
  // A quote is asked for by POST and makes nothing: its failure says nothing of a write.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/offramp/quote',
    buildQuoteBody(params),
    { readOnly: true },
  );
  return parseResponse(offrampQuoteResponseSchema, data, 'quote');
}

export async function postOfframpPayout(
  request: OfframpPayoutRequest,
): Promise<OfframpPayoutResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('payout');
    // The demo payout goes through the same reader as a server answer, so an unaccepted status is
    // refused alike in both modes.
    return readPayoutAnswer(demoPayout(request, 'mock-payout'));
  }
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/offramp/payout',
    buildPayoutBody(request),
    { redactRequestDetails: true },
  );
  return readPayoutAnswer(data);
}
