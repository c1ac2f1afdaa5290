import { useGuardedWrite, type GuardedWrite } from './use-guarded-write';

/**
 * A guarded write whose answer names what the server made (an order, a payout, a payment). The
 * intent is named by its parts (e.g. recipient and quote); while any part is missing nothing is
 * kept. An answer with an id is kept for that intent and handed back when the same intent is
 * confirmed again, so it is not sent twice.
 */
export function useKeptAnswerWrite<T>(
  intent: readonly (string | undefined)[],
  idOf: (answer: T) => string | undefined,
): GuardedWrite<T> {
  const complete = intent.every((part) => part !== undefined && part !== '');
  return useGuardedWrite<T>({
    intentKey: complete ? JSON.stringify(intent) : undefined,
    keepsAnswer: (answer) => (idOf(answer) ?? '') !== '',
  });
}
