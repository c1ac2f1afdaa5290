import { onSignOut } from '@/core/session/sign-out-cleanups';

/**
 * How long a hand-off waits for the next screen. A select token, a login code or an unstored
 * token pair left behind must not be there for the next person at the device.
 */
export const HAND_OFF_TTL_MS = 10 * 60 * 1000;

export interface HandOffSlot<T> {
  /** Replaces any earlier record. */
  set(record: T): void;
  /** Swaps the held record for a new one built from it, keeping its expiry; empty stays empty. */
  update(change: (record: T) => T): void;
  /** The record, left in place; null when empty or expired. */
  peek(): T | null;
  /** The record, emptying the slot; null when empty or expired. */
  consume(): T | null;
  clear(): void;
}

const everySlot = new Set<HandOffSlot<unknown>>();

export function createHandOffSlot<T>(ttlMs: number = HAND_OFF_TTL_MS): HandOffSlot<T> {
  let held: { record: T; expiresAt: number } | null = null;

  const peek = (): T | null => {
    if (held && Date.now() >= held.expiresAt) held = null;
    return held?.record ?? null;
  };

  const slot: HandOffSlot<T> = {
    set: (record) => {
      held = { record, expiresAt: Date.now() + ttlMs };
    },
    update: (change) => {
      const record = peek();
      if (held && record !== null) held = { record: change(record), expiresAt: held.expiresAt };
    },
    peek,
    consume: () => {
      const record = peek();
      held = null;
      return record;
    },
    clear: () => {
      held = null;
    },
  };
  everySlot.add(slot as HandOffSlot<unknown>);
  return slot;
}

/** Empties every sign-in hand-off: at sign-out and whenever the login landing opens afresh. */
export function clearAllHandOffSlots(): void {
  for (const slot of everySlot) slot.clear();
}

// The session store's sign-out knows nothing of features; every sign-out empties the slots.
onSignOut(clearAllHandOffSlots);
