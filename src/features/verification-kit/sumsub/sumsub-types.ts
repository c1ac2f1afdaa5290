/*
 * Shapes shared by launcher, session store and verification screen: a session carries the
 * callbacks, events report progress, and a result ends it. Results and events are unions told
 * apart by kind, and failedResult builds the failed variant.
 */
import type { SumsubWebMessage } from './sumsub-web-message';

export type SumsubErrorKind =
  | 'initial-loading-failed'
  | 'invalid-parameters'
  | 'concurrent-launch'
  | 'unauthorized'
  | 'unexpected-error'
  | 'network-error';

/**
 * Check kind before reading status: the incomplete variant has none, and a failed one may carry
 * any text.
 */
export type SumsubLaunchResult =
  | { kind: 'approved'; status: 'approved' }
  | { kind: 'pending'; status: 'pending' }
  | { kind: 'rejected'; status: 'finally-rejected'; finally: true }
  | { kind: 'cancelled'; status: 'initial' }
  | { kind: 'failed'; status: string; errorKind: SumsubErrorKind; errorMessage: string }
  | { kind: 'incomplete' };

export type SumsubLaunchEvent =
  | { kind: 'applicant-loaded'; applicantId: string }
  | { kind: 'step-completed'; step: string; levelName: string; isCancelled: false }
  | { kind: 'unknown'; raw: SumsubWebMessage };

export interface SumsubLaunchSession {
  token: string;
  refreshToken: () => Promise<string>;
  locale: string;
  email?: string;
  phone?: string;
  debug: boolean;
  /**
   * Reached through settleSession, which calls it at most once for each begun session.
   */
  onResult: (result: SumsubLaunchResult) => void;
  onMessage?: (message: SumsubWebMessage) => void;
}

export class SumsubError extends Error {
  readonly kind: SumsubErrorKind;
  readonly status: string;

  constructor(message: string, kind: SumsubErrorKind, status = 'failed') {
    super(message);
    // Without this the name would be inherited as "Error".
    this.name = 'SumsubError';
    this.kind = kind;
    this.status = status;
  }
}

export const failedResult = (
  errorKind: SumsubErrorKind,
  errorMessage: string,
  status = 'failed',
): SumsubLaunchResult => ({ kind: 'failed', status, errorKind, errorMessage });

/**
 * A thrown value that is no Error, such as a plain string, yields the fallback.
 */
export const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error ? error.message : fallback;
