import { isOutcomeUnknown } from '@/core/http/outcome-unknown';

import {
  beginWriteIntent,
  clearWriteIntentDoubt,
  readWriteIntent,
  settleWriteIntent,
} from './write-intents';

/**
 * The write guard for writes that name their intent only at the press, such as a delete on one
 * row of a list: an intent goes out once while it is in flight, and stays locked after an
 * unknown outcome until checked, while the writes of other intents run beside it. Resolves
 * `undefined` at once, sending nothing, when the intent is taken.
 */
export async function runIntentWrite<T>(
  intentKey: string,
  write: () => Promise<T>,
): Promise<T | undefined> {
  const ticket = beginWriteIntent(intentKey);
  if (ticket === undefined) return undefined;
  try {
    const answer = await write();
    settleWriteIntent(intentKey, ticket, { kind: 'done' });
    return answer;
  } catch (error) {
    settleWriteIntent(intentKey, ticket, { kind: isOutcomeUnknown(error) ? 'unknown' : 'failed' });
    throw error;
  }
}

/** The intent's last write went out without a known outcome; nothing is sent until checked. */
export function isIntentInDoubt(intentKey: string): boolean {
  return readWriteIntent(intentKey).outcomeUnknown;
}

/** Runs a fresh read of what the write changes; once it answers, the intent may be sent again. */
export async function checkIntentWrite(
  intentKey: string,
  look: () => Promise<unknown>,
): Promise<void> {
  await look();
  clearWriteIntentDoubt(intentKey);
}
