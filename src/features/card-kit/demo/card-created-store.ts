import { z } from 'zod';

import { demoUserName, readDemoIdentity } from '@/core/auth';
import { keepDemoState } from '@/core/demo-ledger';

import type { CreateCardInput } from '../schemas/card-operation-records';
import { organizationCardSchema, type OrganizationCard } from '../schemas/card-records';
import { MOCK_CARDS, demoCardMask, demoCardRecord } from './card-fixtures';
import { demoCardStatus } from './card-status-store';

// The cards the user applied for, newest first: plain records the tab keeps until sign-out.
// Each carries the user's own name, read at every list so a later profile change follows.
let created: OrganizationCard[] = [];

const kept = keepDemoState<OrganizationCard[]>({
  name: 'cards.created',
  version: 1,
  parse: (saved) => z.array(organizationCardSchema).parse(saved),
  snapshot: () => created,
  restore: (saved) => {
    created = saved;
  },
  reset: () => {
    created = [];
  },
});

const FIXTURE_LAST4 = new Set(MOCK_CARDS.map((card) => (card.mask ?? '').slice(-4)));

const last4Of = (seed: number) => String(seed % 10000).padStart(4, '0');

const takenLast4 = (last4: string) =>
  FIXTURE_LAST4.has(last4) || created.some((card) => card.mask?.endsWith(last4));

/** Four digits no other demo card shows. */
function nextLast4(): string {
  let seed = 5103 + created.length * 1137;
  while (takenLast4(last4Of(seed))) seed += 1;
  return last4Of(seed);
}

/** The new card as the list will show it; its balance is the ledger's. */
export function buildDemoCreatedCard(cardId: string, input: CreateCardInput): OrganizationCard {
  const now = Math.floor(Date.now() / 1000);
  return demoCardRecord(cardId, {
    user_id: input.member_id,
    status: 'pending',
    available_balance: '0',
    created_at: now,
    updated_at: now,
    last_transaction_time: now,
    card_alias: input.name.trim(),
    mask: demoCardMask(nextLast4()),
    holder_name: input.holder_name.trim(),
    user_name: input.holder_name.trim(),
  });
}

export function keepDemoCreatedCard(card: OrganizationCard): void {
  created = [card, ...created];
  kept.save();
}

/**
 * The user's own cards first, then the fixture cards of the other member, each in the status
 * the demo's card actions left it.
 */
export function readDemoCardRecords(): OrganizationCard[] {
  const identity = readDemoIdentity({ email: '', nickname: '' });
  const own = created.map((card) => ({
    ...card,
    holder_name: demoUserName(card.holder_name ?? ''),
    user_name: demoUserName(card.user_name),
    user_email: identity.email || card.user_email,
  }));
  return [...own, ...MOCK_CARDS].map((card) => ({
    ...card,
    status: demoCardStatus(card.card_id, card.status),
  }));
}

/** Forgets the cards applied for. */
export function resetDemoCreatedCards(): void {
  created = [];
  kept.forget();
}
