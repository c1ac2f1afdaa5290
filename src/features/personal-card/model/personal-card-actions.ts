/*
 * Decides from a card's status which quick actions are open, how the freeze action is labelled,
 * and which colours and label key its status tag takes. The functions are pure and accept an
 * undefined status, which allows no action and reads as deleted.
 */
import type { ColorTokenKey } from '@/design/tokens';
import type { PersonalCardStatus } from '@/features/personal-data';

export type PersonalCardQuickActionId = 'top-up' | 'redeem' | 'freeze' | 'terminate';

/**
 * Tests map over this list and compare by position, so a new order changes their expected rows.
 */
export const PERSONAL_CARD_QUICK_ACTION_IDS: readonly PersonalCardQuickActionId[] = [
  'top-up',
  'redeem',
  'freeze',
  'terminate',
];

/** A frozen card may only be unfrozen; a card neither active nor frozen takes no action. */
export function isActionEnabled(
  status: string | undefined,
  id: PersonalCardQuickActionId,
): boolean {
  if (status === 'active') return true;
  // The freeze id also stands for unfreezing, which is why it stays open while the card is
  // suspended.
  return status === 'suspend' && id === 'freeze';
}

export function personalCardFreezeLabelKey(status: string | undefined): string {
  return status === 'suspend' ? 'business_card.unfreeze' : 'business_card.freeze';
}

export interface PersonalCardStatusTone {
  background: ColorTokenKey;
  text: ColorTokenKey;
  labelKey: string;
}

/**
 * Shared by two table entries and by the fallback for unknown statuses.
 */
const DELETED: PersonalCardStatusTone = {
  background: 'danger-subtle',
  text: 'danger',
  labelKey: 'business_card.status_deleted',
};
const PENDING: PersonalCardStatusTone = {
  background: 'warning-subtle',
  text: 'warning',
  labelKey: 'business_card.status_pending',
};

/**
 * The Record type makes a newly added status a compile error until it has a tone here.
 */
const STATUS_TONES: Record<PersonalCardStatus, PersonalCardStatusTone> = {
  active: {
    background: 'success-subtle',
    text: 'success',
    labelKey: 'business_card.status_active',
  },
  suspend: { background: 'danger-subtle', text: 'danger', labelKey: 'business_card.status_frozen' },
  pending: PENDING,
  creating: PENDING,
  init: { background: 'bg-muted', text: 'text-tertiary', labelKey: 'business_card.status_init' },
  pending_delete: {
    background: 'warning-subtle',
    text: 'warning',
    labelKey: 'business_card.status_pending_delete',
  },
  deactive: DELETED,
  deleted: DELETED,
};

/** Any status the table does not know reads as deleted. */
export function personalCardStatusTone(status: string | undefined): PersonalCardStatusTone {
  // An own-key check keeps inherited names such as 'toString' from returning a function instead of
  // a tone.
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, status ?? '')
    ? STATUS_TONES[status as PersonalCardStatus]
    : DELETED;
}
