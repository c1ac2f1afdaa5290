import { z } from 'zod';

import { i18n } from '@/core/i18n';

import { ApiError } from './api-error';
import { unreadableAnswerError } from './answer-shape';
import { WRITE_REFUSED_CODE } from './failure-codes';
import { markOutcomeUnknown } from './outcome-unknown';
import { isRecord } from './parse-answer';

/**
 * The id of what a write made: non-blank text kept as sent, or a finite number written as its
 * text. Anything else (absent, null, "", "  ") names nothing.
 */
export const madeIdSchema = z
  .union([z.string(), z.number().refine(Number.isFinite)])
  .transform((value) => String(value))
  .refine((value) => value.trim() !== '');

// Where servers put the reason of a refused or failed write, most telling first.
const REASON_FIELDS = [
  'failure_reason',
  'failed_reason',
  'fail_reason',
  'reject_reason',
  'reason',
  'error_message',
  'error',
  'message',
  'msg',
] as const;

/** The server's own words on a refusal, from the first record that holds any. */
export function serverReason(...records: unknown[]): string | undefined {
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const field of REASON_FIELDS) {
      const value = record[field];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return undefined;
}

const statusWord = (status: unknown): string | number | undefined => {
  if (typeof status === 'number') return status;
  if (typeof status === 'string') return status.trim().toLowerCase();
  return undefined;
};

/**
 * A status the app does not know as accepted (FAILED, REJECTED, blank, a number where a word is
 * meant) is a refusal in the server's words: those of `answer` or of the records named after
 * it. Words compare trimmed and in any case.
 */
export function requireAcceptedStatus(
  status: unknown,
  accepted: readonly (string | number)[],
  answer?: unknown,
  ...reasonHolders: unknown[]
): void {
  const word = statusWord(status);
  if (word !== undefined && accepted.includes(word)) return;
  const reason = serverReason(...reasonHolders, answer);
  throw new ApiError(reason ?? i18n.t('common.request_refused'), WRITE_REFUSED_CODE, {
    ...(isRecord(answer) ? answer : {}),
    ...(reason === undefined ? {} : { message: reason }),
  });
}

/** Where a write's answer states its outcome, and the states that count as made. */
export interface StatedOutcome {
  accepted: readonly (string | number)[];
  /** The state in the answer; absent or null leaves the judgement to the schema. */
  statusOf: (answer: Record<string, unknown>) => unknown;
  /** Records holding the reason of a refusal, before the answer itself. */
  reasonsIn?: (answer: Record<string, unknown>) => unknown[];
}

/**
 * Reads the answer of a write that must name what it made. A state it gives that the app does
 * not know as accepted refuses the write in the server's words; without what it must name (an
 * empty envelope, a placeholder, a wrong shape) nobody knows whether it happened: the write
 * fails as an answer the app cannot read, of unknown outcome, never as a quiet success.
 */
export function readMadeAnswer<T extends z.ZodType>(
  schema: T,
  data: unknown,
  stated?: StatedOutcome,
): z.output<T> {
  if (stated && isRecord(data)) {
    const status = stated.statusOf(data);
    if (status !== undefined && status !== null) {
      requireAcceptedStatus(status, stated.accepted, data, ...(stated.reasonsIn?.(data) ?? []));
    }
  }
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw markOutcomeUnknown(unreadableAnswerError());
  return parsed.data;
}
