/*
 * Turns a launch request into a stored session and a promise for its outcome. The verification
 * screen later takes the session from the store; settling it there resolves this promise, and page
 * messages reach the caller translated into launch events.
 */
import { beginSession } from './sumsub-session-store';
import {
  SumsubError,
  failedResult,
  messageOf,
  type SumsubLaunchEvent,
  type SumsubLaunchResult,
  type SumsubLaunchSession,
} from './sumsub-types';
import type { SumsubWebMessage } from './sumsub-web-message';

export interface LaunchSumsubOptions {
  accessToken: string;
  locale?: string;
  debug?: boolean;
  refreshToken: () => Promise<string>;
  email?: string;
  phone?: string;
  onEvent?: (event: SumsubLaunchEvent) => void;
}

/**
 * Payload fields are untyped, so a missing or non-text value becomes an empty string.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function toSumsubLaunchEvent(message: SumsubWebMessage): SumsubLaunchEvent {
  if (message.type === 'sdk.applicantLoaded') {
    return { kind: 'applicant-loaded', applicantId: message.applicantId };
  }
  if (message.type === 'sdk.stepCompleted') {
    return {
      kind: 'step-completed',
      step: asText(message.payload?.idDocSetType),
      levelName: asText(message.payload?.levelName),
      isCancelled: false,
    };
  }
  return { kind: 'unknown', raw: message };
}

/** Begins a session for the verification screen; the caller opens the route. Never rejects. */
export function launchSumsub(options: LaunchSumsubOptions): Promise<SumsubLaunchResult> {
  const { accessToken, refreshToken, onEvent } = options;
  // Thrown before the promise exists, so a .catch on the returned value does not see it.
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new SumsubError('Sumsub accessToken is required', 'invalid-parameters');
  }
  if (typeof refreshToken !== 'function') {
    throw new SumsubError(
      'Sumsub refreshToken handler is required (WebSDK needs to renew expired tokens)',
      'invalid-parameters',
    );
  }
  // Stays pending until the session's onResult is called; taking the session from the store does
  // not settle it.
  return new Promise((resolve) => {
    const session: SumsubLaunchSession = {
      token: accessToken,
      refreshToken,
      locale: options.locale ?? 'en',
      email: options.email,
      phone: options.phone,
      debug: options.debug ?? false,
      onResult: resolve,
      onMessage: onEvent ? (message) => onEvent(toSumsubLaunchEvent(message)) : undefined,
    };
    // beginSession throws while another session still waits in the slot; the waiting one is kept
    // and this launch resolves as failed.
    try {
      beginSession(session);
    } catch (error) {
      resolve(failedResult('concurrent-launch', messageOf(error, 'Unexpected error')));
    }
  });
}
