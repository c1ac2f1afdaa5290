import { demoUserName, readDemoIdentity } from '@/core/auth';

import type { CreateCardInput } from '../schemas/card-operation-records';
import type { OrganizationCard } from '../schemas/card-records';
import { MOCK_CARDS, demoCardRecord } from './card-fixtures';

// The cards the user applied for in this run, newest first: memory only, so a reload starts
// afresh. Each carries the user's own name, read at every list so a later profile change follows.
let created: OrganizationCard[] = [];

export function addDemoCreatedCard(cardId: string, input: CreateCardInput): void {
  const now = Math.floor(Date.now() / 1000);
  created = [
    demoCardRecord(cardId, {
      user_id: input.member_id,
      status: 'pending',
      available_balance: '0',
      created_at: now,
      updated_at: now,
      last_transaction_time: now,
      card_alias: input.name.trim(),
      holder_name: input.holder_name.trim(),
      user_name: input.holder_name.trim(),
    }),
    ...created,
  ];
}

/** The user's own cards first, then the fixture cards of the other member. */
export function readDemoCardRecords(): OrganizationCard[] {
  const identity = readDemoIdentity({ email: '', nickname: '' });
  const own = created.map((card) => ({
    ...card,
    holder_name: demoUserName(card.holder_name ?? ''),
    user_name: demoUserName(card.user_name),
    user_email: identity.email || card.user_email,
  }));
  return [...own, ...MOCK_CARDS];
}

/** Forgets the cards applied for in this run; for tests. */
export function resetDemoCreatedCards(): void {
  created = [];
}
