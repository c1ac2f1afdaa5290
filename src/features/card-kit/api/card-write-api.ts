/*
 * Sends the card writes to the backend: money moves, reveal, freeze, termination, names, limits,
 * features and subscriptions. Without a real backend each call is answered by a demo function
 * instead, and the checks placed before that branch hold in both modes. Paths are built from the
 * account scope at the moment of the call. Some writes count as done once the request does not
 * reject; others have their answer parsed, and where it carries a success flag passed on to
 * requireWriteSuccess, which throws on a refusal.
 */
import { Decimal } from 'decimal.js';

import { getDemoVerificationCode, hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer } from '@/core/http';
import { claimPersonalCardReveal } from '@/features/personal-data';

import {
  demoFreezeCard,
  demoRedeemCard,
  demoRevealCard,
  demoTerminateCard,
  demoTopUpCard,
  demoToggleSubscription,
  demoUnfreezeCard,
  demoUpdateSpendingConfig,
  demoWrite,
} from '../demo/card-demo-writes';
import {
  toggleSubscriptionResponseSchema,
  type ToggleSubscriptionResponse,
} from '../schemas/card-activity-records';
import type { CardFeatureKey } from '../schemas/card-enums';
import {
  freezeCardResponseSchema,
  madeRedemptionSchema,
  revealCardResponseSchema,
  type RedeemCardPayload,
  type RedeemCardResponse,
  type RevealCardPayload,
  type RevealedCardDetails,
  type TerminateCardPayload,
  type TopUpCardPayload,
  type UpdateCardAliasPayload,
  type UpdateHolderNamePayload,
} from '../schemas/card-operation-records';
import {
  updateSpendingConfigPayloadSchema,
  updateSpendingConfigResponseSchema,
  updateSpendingLimitPayloadSchema,
  updateSpendingLimitResponseSchema,
  upsertCardFeaturePayloadSchema,
  upsertCardFeatureResponseSchema,
  type UpdateSpendingConfigPayload,
  type UpdateSpendingConfigResponse,
  type UpdateSpendingLimitPayload,
  type UpsertCardFeaturePayload,
} from '../schemas/card-spend-records';
import { parseCardAnswer, requireWriteSuccess } from './card-request';
import { cardPathSegment, resolveOrgCardBase } from './card-scope';

// Calls that carry a verification code are marked, so no failure report holds the request.
const SECRET = { redactRequestDetails: true } as const;

/**
 * A function rather than a constant, because the base depends on the account signed in at the time
 * of the call. The id is encoded, so "a/b" becomes "a%2Fb" and stays one segment.
 */
const cardPath = (cardId: string) => `${resolveOrgCardBase()}/${cardPathSegment(cardId)}`;

/** The shortest decimal text of the amount: 12.50 dollars travel as "12.5". */
export const amountText = (amount: number) => new Decimal(amount).toFixed();

/**
 * Resolves with nothing: the answer's body is not read, so a top-up counts as taken when the post
 * does not reject.
 */
export async function topUpCard(payload: TopUpCardPayload): Promise<void> {
  if (!hasRealBackend()) return demoTopUpCard(payload);
  // The amount travels as text without an exponent: 0.0000001 goes out as "0.0000001", where plain
  // string conversion would give "1e-7".
  await getAxiosInstance().post(
    `${resolveOrgCardBase()}/top-up`,
    {
      card_id: payload.card_id,
      amount: amountText(payload.amount_usd),
      currency: payload.currency,
      verification_code: payload.verification_code,
    },
    SECRET,
  );
}

export async function redeemCard(payload: RedeemCardPayload): Promise<RedeemCardResponse> {
  // The demo answer goes through the same schema as the server's, so callers get one shape in both
  // modes.
  if (!hasRealBackend()) return readMadeAnswer(madeRedemptionSchema, await demoRedeemCard(payload));
  const { data } = await getAxiosInstance().post<unknown>(
    `${resolveOrgCardBase()}/redeem`,
    {
      card_id: payload.card_id,
      amount: amountText(payload.amount_usd),
      currency: payload.currency,
      note: payload.note,
      verification_code: payload.verification_code,
    },
    SECRET,
  );
  // Unlike a top-up, a redemption hands its answer back, so the body has to be read before the
  // caller can have it.
  return readMadeAnswer(madeRedemptionSchema, data);
}

/**
 * Refused without a fresh step-up or a checked code, like the personal reveal; the answer goes
 * to the caller only.
 */
export async function revealCard(payload: RevealCardPayload): Promise<RevealedCardDetails> {
  if (!hasRealBackend()) {
    // Demo mode has no server to judge the code, so the claim gets a function that compares it
    // with the demo code.
    claimPersonalCardReveal(
      payload.verification_code,
      (code) => code === getDemoVerificationCode(),
    );
    return demoRevealCard();
  }
  // The claim comes before the post: if it throws, no request for the card's details leaves the
  // app. Here the code itself is left for the server to judge, and so travels in the body below.
  claimPersonalCardReveal(payload.verification_code, 'server');
  const { data } = await getAxiosInstance().post<unknown>(
    `${resolveOrgCardBase()}/reveal`,
    { card_id: payload.card_id, verification_code: payload.verification_code },
    SECRET,
  );
  return parseCardAnswer(revealCardResponseSchema, data, 'card reveal');
}

/**
 * Shared by freezeCard and unfreezeCard, which differ only in the action. The action is both the
 * last path segment and part of the error texts, so it must stay a word the server has a route
 * for.
 */
async function postFreezeChange(cardId: string, action: 'freeze' | 'unfreeze'): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(`${cardPath(cardId)}/${action}`, {
    card_id: cardId,
  });
  // A request that went through can still carry a refusal. With success false and no message, a
  // freeze throws "The server refused the card freeze".
  requireWriteSuccess(
    parseCardAnswer(freezeCardResponseSchema, data, `card ${action}`),
    `the card ${action}`,
  );
}

export async function freezeCard(cardId: string): Promise<void> {
  // The demo branch stays in the two public functions, so postFreezeChange only ever runs against
  // a real backend.
  if (!hasRealBackend()) return demoFreezeCard(cardId);
  return postFreezeChange(cardId, 'freeze');
}

export async function unfreezeCard(cardId: string): Promise<void> {
  if (!hasRealBackend()) return demoUnfreezeCard(cardId);
  return postFreezeChange(cardId, 'unfreeze');
}

/** The server reads the code from the query string, so the request is never reported whole. */
export async function terminateCard(payload: TerminateCardPayload): Promise<void> {
  if (!hasRealBackend()) return demoTerminateCard(payload.card_id);
  // An axios delete takes its config as the second argument, with no body before it, so the code
  // goes in params and the redaction mark is spread into the same object.
  await getAxiosInstance().delete(cardPath(payload.card_id), {
    params: { verification_code: payload.verification_code },
    ...SECRET,
  });
}

/**
 * The answer is not read, so the caller has to take the new alias from what it sent or from a
 * later fetch.
 */
export async function updateCardAlias(payload: UpdateCardAliasPayload): Promise<void> {
  if (!hasRealBackend()) return demoWrite('alias');
  await getAxiosInstance().post(`${cardPath(payload.card_id)}/alias`, {
    card_id: payload.card_id,
    alias: payload.alias,
  });
}

export async function updateHolderName(payload: UpdateHolderNamePayload): Promise<void> {
  if (!hasRealBackend()) return demoWrite('holder-name');
  await getAxiosInstance().post(`${cardPath(payload.card_id)}/holder_name`, {
    holder_name: payload.holder_name,
  });
}

export async function updateSpendingLimit(payload: UpdateSpendingLimitPayload): Promise<void> {
  // Parsing comes before the demo branch, so a malformed limit rejects in both modes. The card id
  // is split off because the path carries it, and the body holds the parsed limits alone.
  const { card_id: cardId, ...limits } = updateSpendingLimitPayloadSchema.parse(payload);
  if (!hasRealBackend()) return demoWrite('spending-limit');
  const { data } = await getAxiosInstance().put<unknown>(
    `${cardPath(cardId)}/spending-limit`,
    limits,
  );
  requireWriteSuccess(
    parseCardAnswer(updateSpendingLimitResponseSchema, data, 'spending limit'),
    'the spending limit',
  );
}

export async function updateSpendingConfig(
  payload: UpdateSpendingConfigPayload,
): Promise<UpdateSpendingConfigResponse> {
  // Used as a gate only: it throws on a bad payload, and the payload itself is what gets sent. One
  // request covers all the cards listed in it, so the path names no card.
  updateSpendingConfigPayloadSchema.parse(payload);
  if (!hasRealBackend()) return demoUpdateSpendingConfig(payload);
  const { data } = await getAxiosInstance().put<unknown>(
    `${resolveOrgCardBase()}/spending-config`,
    payload,
  );
  const answer = parseCardAnswer(updateSpendingConfigResponseSchema, data, 'spending config');
  // Checked before returning, so on this path a caller never receives an answer whose success is
  // false.
  requireWriteSuccess(answer, 'the spending settings');
  return answer;
}

/**
 * Addresses one feature of one card; the upsert and the removal share it, so both act on the same
 * resource.
 */
const featurePath = (cardId: string, featureKey: CardFeatureKey) =>
  `${cardPath(cardId)}/features/${cardPathSegment(featureKey)}`;

export async function upsertCardFeature(payload: UpsertCardFeaturePayload): Promise<void> {
  upsertCardFeaturePayloadSchema.parse(payload);
  // The card id and feature key move into the path, and the rest of the payload becomes the body.
  const { card_id: cardId, feature_key: featureKey, ...setting } = payload;
  if (!hasRealBackend()) return demoWrite('upsert-feature');
  const { data } = await getAxiosInstance().put<unknown>(featurePath(cardId, featureKey), setting);
  requireWriteSuccess(
    parseCardAnswer(upsertCardFeatureResponseSchema, data, 'card feature'),
    'the card feature',
  );
}

export async function deleteCardFeature(cardId: string, featureKey: CardFeatureKey): Promise<void> {
  if (!hasRealBackend()) return demoWrite('delete-feature');
  const { data } = await getAxiosInstance().delete<unknown>(featurePath(cardId, featureKey));
  // The removal is answered in the same shape as the upsert, so it reuses that schema; only the
  // operation names in the errors differ.
  requireWriteSuccess(
    parseCardAnswer(upsertCardFeatureResponseSchema, data, 'card feature removal'),
    'the card feature removal',
  );
}

export async function toggleSubscription(id: string): Promise<ToggleSubscriptionResponse> {
  if (!hasRealBackend()) return demoToggleSubscription(id);
  const { data } = await getAxiosInstance().post<unknown>(
    `${resolveOrgCardBase()}/subscriptions/${cardPathSegment(id)}/toggle`,
    {},
  );
  // The parsed answer goes back whole, so the caller can read the outcome from it.
  return parseCardAnswer(toggleSubscriptionResponseSchema, data, 'subscription toggle');
}

export async function reportSubscriptionInaccurate(id: string, reason: string): Promise<void> {
  if (!hasRealBackend()) return demoWrite('report-subscription');
  await getAxiosInstance().post(
    `${resolveOrgCardBase()}/subscriptions/${cardPathSegment(id)}/report-inaccurate`,
    { reason },
  );
}
