import { lastingMemory } from '@/platform/lasting-memory';

/** Where the write intents in flight or in doubt are noted (their digests), to outlive a reload. */
export const WRITE_INTENT_NOTE = 'tavrin.write-intents';

/**
 * Forgets the note, whether or not the write code has loaded in this run: a page opened by its
 * address, or an app started afresh, signs out without it.
 */
export function forgetWriteIntentNote(): void {
  lastingMemory.remove(WRITE_INTENT_NOTE);
}
