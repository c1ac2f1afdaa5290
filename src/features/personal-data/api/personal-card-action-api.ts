/*
 * Carries out the card actions: top-up, redeem, freeze, unfreeze, terminate, reveal and feature
 * settings. Each call checks the demo switch anew and goes either to the matching backend function
 * or to the demo card data. Demo amounts are parsed and refused here before they reach a card. A
 * reveal must pass the reveal gate first in both modes.
 */
import type { Decimal } from 'decimal.js';

import { getDemoVerificationCode } from '@/core/config';
import { demoInsufficientBalanceError } from '@/core/demo-ledger';
import { readDecimalInput } from '@/core/utils';

import {
  demoRevealedCard,
  readMockPersonalCardFeatures,
  upsertMockPersonalCardFeature,
} from '../demo/personal-card-action-demo';
import {
  applyMockPersonalCardFreeze,
  applyMockPersonalCardRedeem,
  applyMockPersonalCardTerminate,
  applyMockPersonalCardTopUp,
} from '../demo/personal-demo-data';
import { runPersonalCardDemo, runPersonalDemo } from '../demo/personal-demo-scenario';
import { claimPersonalCardReveal } from '../personal-card-reveal-gate';
import type {
  PersonalCardFreezePayload,
  PersonalCardRedeemPayload,
  PersonalCardTerminatePayload,
  PersonalCardTopUpPayload,
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
} from '../schemas/personal-card-action-schemas';
import type {
  PersonalOrgCardFeaturesResponse,
  UpsertPersonalOrgCardFeaturePayload,
} from '../schemas/personal-org-card-schemas';
import { usesPersonalCardDemo } from './personal-card-api';
import { getPersonalOrgCardFeatures } from './personal-org-card-api';
import {
  freezePersonalOrgCard,
  redeemPersonalOrgCard,
  revealPersonalOrgCard,
  terminatePersonalOrgCard,
  topUpPersonalOrgCard,
  unfreezePersonalOrgCard,
  upsertPersonalOrgCardFeature,
} from './personal-org-card-actions';

/** The typed amount as a decimal; what is no positive amount is refused like one beyond the balance. */
function positiveAmount(text: string): Decimal {
  const value = readDecimalInput(text);
  // Text that gives no number makes the optional call undefined, so it is refused along with '0'
  // and '-5', while '20' passes.
  if (!value?.greaterThan(0)) throw demoInsufficientBalanceError();
  return value;
}

export async function topUpPersonalCard(payload: PersonalCardTopUpPayload): Promise<void> {
  if (!usesPersonalCardDemo()) return topUpPersonalOrgCard(payload);
  // The amount is parsed inside the callback, so a refusal arises while the demo action runs. The
  // verification code is not looked at in demo mode.
  await runPersonalCardDemo('top-up', () =>
    applyMockPersonalCardTopUp(payload.card_id, positiveAmount(payload.amount), payload.currency),
  );
}

export async function redeemPersonalCard(payload: PersonalCardRedeemPayload): Promise<void> {
  if (!usesPersonalCardDemo()) return redeemPersonalOrgCard(payload);
  await runPersonalCardDemo('redeem', () =>
    applyMockPersonalCardRedeem(payload.card_id, positiveAmount(payload.amount), payload.currency),
  );
}

export async function freezePersonalCard({
  card_id: cardId,
}: PersonalCardFreezePayload): Promise<void> {
  if (!usesPersonalCardDemo()) return freezePersonalOrgCard(cardId);
  // Freezing and unfreezing share one demo function; the flag is the new frozen state.
  await runPersonalCardDemo('freeze', () => applyMockPersonalCardFreeze(cardId, true));
}

export async function unfreezePersonalCard({
  card_id: cardId,
}: PersonalCardFreezePayload): Promise<void> {
  if (!usesPersonalCardDemo()) return unfreezePersonalOrgCard(cardId);
  await runPersonalCardDemo('unfreeze', () => applyMockPersonalCardFreeze(cardId, false));
}

export async function terminatePersonalCard(payload: PersonalCardTerminatePayload): Promise<void> {
  if (!usesPersonalCardDemo()) return terminatePersonalOrgCard(payload);
  // Only the card id reaches the demo; the backend gets the whole payload, code included.
  await runPersonalCardDemo('terminate', () => applyMockPersonalCardTerminate(payload.card_id));
}

/**
 * Refused without a fresh local step-up or a verification code. The answer goes to the caller
 * only: it is never cached, stored or logged here.
 */
export async function revealPersonalCard(
  payload: PersonalRevealCardPayload,
): Promise<PersonalRevealCardResponse> {
  if (!usesPersonalCardDemo()) {
    // Must stay ahead of the request: the claim throws when there is neither a step-up nor a code,
    // and then nothing is sent. With 'server' a code is not compared here but left for the backend
    // to judge.
    claimPersonalCardReveal(payload.verification_code, 'server');
    return revealPersonalOrgCard(payload);
  }
  // No server checks a code in demo mode, so the demo checks it against its own.
  claimPersonalCardReveal(payload.verification_code, (code) => code === getDemoVerificationCode());
  // The card id is not passed on, so the demo details do not depend on the card asked for.
  return runPersonalCardDemo('reveal', demoRevealedCard);
}

export async function getPersonalCardFeatures(
  cardId: string,
): Promise<PersonalOrgCardFeaturesResponse> {
  if (!usesPersonalCardDemo()) return getPersonalOrgCardFeatures(cardId);
  // Wrapped in an object to match the backend's response shape.
  return runPersonalDemo('features', () => ({ features: readMockPersonalCardFeatures(cardId) }));
}

export async function upsertPersonalCardFeature(
  payload: UpsertPersonalOrgCardFeaturePayload,
): Promise<void> {
  if (!usesPersonalCardDemo()) return upsertPersonalOrgCardFeature(payload);
  // Awaited without a return, so whatever the demo update yields stays hidden from callers.
  await runPersonalDemo('upsert-feature', () => upsertMockPersonalCardFeature(payload));
}
