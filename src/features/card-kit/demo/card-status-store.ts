import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';

import { cardStatusSchema, type CardStatus } from '../schemas/card-enums';

// The statuses the demo's freeze, unfreeze and terminate set, by card id, over what the card
// records say; the tab keeps them until sign-out.
let statuses: Record<string, CardStatus> = {};

const kept = keepDemoState<Record<string, CardStatus>>({
  name: 'cards.status',
  version: 1,
  parse: (saved) => z.record(z.string(), cardStatusSchema).parse(saved),
  snapshot: () => statuses,
  restore: (saved) => {
    statuses = saved;
  },
  reset: () => {
    statuses = {};
  },
});

/** The status a demo write gave the card, or the one its record carries. */
export function demoCardStatus(cardId: string, recorded: string): string {
  return statuses[cardId] ?? recorded;
}

export function keepDemoCardStatus(cardId: string, status: CardStatus): void {
  statuses = { ...statuses, [cardId]: status };
  kept.save();
}
