import { getAxiosInstance, parseResponse } from '@/core/http';

import type {
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
} from '../schemas/personal-card-action-schemas';
import { personalRevealCardResponseSchema } from '../schemas/personal-card-action-schemas';
import {
  upsertPersonalOrgCardFeatureResponseSchema,
  type UpsertPersonalOrgCardFeaturePayload,
} from '../schemas/personal-org-card-schemas';
import { PERSONAL_ORG_CARD_BASE } from './personal-org-card-api';
import { verificationCodeField } from './verification-code-field';

// The card service's action endpoints. Callers choose between them and demo data first.
// Requests carrying a code are marked so that no failure report holds the request.

const cardPath = (cardId: string) => `${PERSONAL_ORG_CARD_BASE}/${encodeURIComponent(cardId)}`;

function fundBody(payload: PersonalCardTopUpPayload) {
  return {
    card_id: payload.card_id,
    amount: payload.amount,
    currency: payload.currency,
    ...verificationCodeField(payload.verification_code),
  };
}

export async function topUpPersonalOrgCard(payload: PersonalCardTopUpPayload): Promise<void> {
  await getAxiosInstance().post<unknown>(`${PERSONAL_ORG_CARD_BASE}/top-up`, fundBody(payload), {
    redactRequestDetails: true,
  });
}

export async function redeemPersonalOrgCard(payload: PersonalCardTopUpPayload): Promise<void> {
  await getAxiosInstance().post<unknown>(`${PERSONAL_ORG_CARD_BASE}/redeem`, fundBody(payload), {
    redactRequestDetails: true,
  });
}

export async function freezePersonalOrgCard(cardId: string): Promise<void> {
  await getAxiosInstance().post<unknown>(`${cardPath(cardId)}/freeze`, {
    card_id: cardId,
  });
}

export async function unfreezePersonalOrgCard(cardId: string): Promise<void> {
  await getAxiosInstance().post<unknown>(`${cardPath(cardId)}/unfreeze`, {
    card_id: cardId,
  });
}

/** The service reads the code from the query string; the request is never reported whole. */
export async function terminatePersonalOrgCard({
  card_id: cardId,
  verification_code: code,
}: PersonalCardTerminatePayload): Promise<void> {
  await getAxiosInstance().delete<unknown>(cardPath(cardId), {
    params: { verification_code: code.trim() },
    redactRequestDetails: true,
  });
}

export async function revealPersonalOrgCard(
  payload: PersonalRevealCardPayload,
): Promise<PersonalRevealCardResponse> {
  const { data } = await getAxiosInstance().post(
    `${PERSONAL_ORG_CARD_BASE}/reveal`,
    { card_id: payload.card_id, ...verificationCodeField(payload.verification_code) },
    { redactRequestDetails: true, readOnly: true },
  );
  return parseResponse(personalRevealCardResponseSchema, data, 'card reveal');
}

export async function upsertPersonalOrgCardFeature({
  card_id: cardId,
  feature_key: featureKey,
  ...setting
}: UpsertPersonalOrgCardFeaturePayload): Promise<void> {
  const { data } = await getAxiosInstance().put(
    `${cardPath(cardId)}/features/${encodeURIComponent(featureKey)}`,
    setting,
  );
  parseResponse(upsertPersonalOrgCardFeatureResponseSchema, data, 'card feature');
}
