/*
 * Asks the server how an e-mail should sign in and turns its loose answer into a result with
 * definite flags. checkLoginPreference posts the normalised e-mail, parses the data with
 * preCheckWireSchema and hands it to mapPreCheckToPreference, which applies the sign-in rule.
 * Failures are logged and rethrown, so a failed call yields no preference. In demo mode no request
 * is made and a fixed answer comes back.
 */
import { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import {
  optionalStrictText,
  optionalTruthyFlag,
  recordOrEmpty,
} from '@/core/utils/lenient-readers';

import { withAbortRetry } from './abort-retry';
import { logForceSetPasswordGate } from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { logLoginDev } from './auth-dev-log';
import { PRE_CHECK_PATH } from './auth-paths';
import { postPublicAuth } from './auth-request';
import { beginDemoAnswer } from './demo-answer';
import { normalizeEmail } from './email';

export type LoginPreference = 'password_only' | 'password_email' | 'password_2fa';

export interface LoginPreferenceResult {
  next_step?: string;
  is_registered: boolean;
  force_set_password: boolean;
  login_preference: LoginPreference;
  /** A login code (e-mail or authenticator) goes with the password. */
  need_verification_code: boolean;
  /** The login code comes from the authenticator app rather than e-mail. */
  has_2fa: boolean;
}

const LOGIN_PREFERENCES: readonly LoginPreference[] = [
  'password_only',
  'password_email',
  'password_2fa',
];

/**
 * Parsing is lenient about the preference: a value outside the list, such as "sms", becomes
 * undefined instead of failing the whole answer, and the mapping then picks the default.
 */
export const preCheckWireSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.object({
      next_step: optionalStrictText,
      // A truthy flag of any kind asks for password unification.
      force_set_password: optionalTruthyFlag,
      login_preference: z
        .unknown()
        .optional()
        .transform((value) => LOGIN_PREFERENCES.find((preference) => preference === value)),
    }),
  ),
);

export type PreCheckWire = z.output<typeof preCheckWireSchema>;

/**
 * A missing step counts as new, while any other text, even an empty one, counts as registered.
 */
export function isRegisteredPreCheckNextStep(nextStep?: string): boolean {
  return nextStep !== undefined && nextStep !== 'not_registered';
}

/** A registered e-mail always signs in with password and e-mail code, whatever the server sent. */
export function mapPreCheckToPreference(wire: PreCheckWire): LoginPreferenceResult {
  const isRegistered = isRegisteredPreCheckNextStep(wire.next_step);
  const preference: LoginPreference = isRegistered
    ? 'password_email'
    : (wire.login_preference ?? 'password_email');
  // A new e-mail with password_2fa gives need_verification_code true and has_2fa true. The same
  // preference on a registered e-mail has already become password_email, so has_2fa is false and
  // the code comes by e-mail.
  return {
    next_step: wire.next_step,
    is_registered: isRegistered,
    force_set_password: wire.force_set_password ?? false,
    login_preference: preference,
    need_verification_code: isRegistered || preference !== 'password_only',
    has_2fa: preference === 'password_2fa',
  };
}

const DEMO_PREFERENCE: LoginPreferenceResult = {
  next_step: 'not_registered',
  is_registered: false,
  force_set_password: false,
  login_preference: 'password_only',
  need_verification_code: false,
  has_2fa: false,
};

export async function checkLoginPreference(email: string): Promise<LoginPreferenceResult> {
  if (!hasRealBackend()) {
    // Every e-mail counts as new: the landing screen always leads to sign-up.
    await beginDemoAnswer();
    // Returns a copy, so a caller that changes its result cannot alter the shared demo answer.
    return { ...DEMO_PREFERENCE };
  }
  const normalized = normalizeEmail(email);
  logLoginDev(`POST ${PRE_CHECK_PATH} — request`, { email: normalized });
  try {
    // Only the request sits inside the retry. Parsing happens once, after it, so a parse error is
    // not sent round again.
    const data = await withAbortRetry(() => postPublicAuth(PRE_CHECK_PATH, { email: normalized }));
    const wire = preCheckWireSchema.parse(data);
    const mapped = mapPreCheckToPreference(wire);
    logLoginDev(`POST ${PRE_CHECK_PATH} — success`, { answer: wire, mapped });
    // Logs the parsed flag beside the one acted on: null here means the server sent no flag, which
    // the mapping reads as false.
    logForceSetPasswordGate({
      email: normalized,
      source: 'preCheck.mapped',
      raw_force_set_password: wire.force_set_password ?? null,
      gate_force_set_password: mapped.force_set_password,
      decision: mapped.force_set_password ? 'password unification' : 'continue sign-in',
    });
    return mapped;
  } catch (error) {
    logLoginDev(`POST ${PRE_CHECK_PATH} — error`, formatLoginError(error));
    throw error;
  }
}
