/*
 * Signs a user in with email and password and returns a SignInResult. Without a real backend the
 * answer is built locally from demo tokens; otherwise the input becomes a wire body, is posted,
 * and the parsed answer is resolved into a session. Everything from the post to the token check
 * sits in one try, so a failure at any of these steps is logged before it leaves. One server code
 * is turned into a business error on the way out; other errors are rethrown as they came.
 */
import { hasRealBackend } from '@/core/config';
import { ApiError } from '@/core/http';
import type { AccountType } from '@/core/session/types';

import { logLoginDev } from './auth-dev-log';
import {
  logAuthTokenCheck,
  logAuthWireTokenFields,
  logForceSetPasswordGate,
  logLoginWithPasswordWireBody,
} from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { LOGIN_WITH_PASSWORD_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { parseAuthWireResponse } from './auth-wire';
import { businessError } from './business-error';
import { beginDemoAnswer } from './demo-answer';
import { demoSignInTokens } from './demo-tokens';
import { normalizeEmail } from './email';
import { AUTH_SERVER_CODES } from './readable-error-message';
import { resolveSignInFromLoginWire } from './sign-in-resolution';
import { toDemoSignInResult, type SignInResult } from './sign-in-result';

const DEMO_MIN_PASSWORD_LENGTH = 6;

export interface SignInInput {
  email: string;
  password: string;
  verification_code?: string;
  /** The account the user means to open; usually absent. */
  preferredAccountType?: AccountType;
}

export interface LoginWithPasswordBody {
  email: string;
  password: string;
  verification_code: string;
}

/** The password goes out exactly as typed; the code trimmed, or "" when there is none. */
export function buildLoginWithPasswordPayload({
  email,
  password,
  verification_code,
}: SignInInput): LoginWithPasswordBody {
  return {
    email: normalizeEmail(email),
    password,
    verification_code: verification_code?.trim() ?? '',
  };
}

async function demoSignIn({
  email,
  password,
  preferredAccountType,
}: SignInInput): Promise<SignInResult> {
  await beginDemoAnswer();
  // With a minimum of 6, "12345" is refused and "123456" passes. The password is measured as
  // typed, blanks included. beginDemoAnswer is awaited first, so a refusal comes after it just as
  // a success does.
  if (!email || password.length < DEMO_MIN_PASSWORD_LENGTH) {
    throw businessError('INVALID_CREDENTIALS');
  }
  return toDemoSignInResult(demoSignInTokens(), email, email, preferredAccountType ?? 'personal');
}

export async function signIn(input: SignInInput): Promise<SignInResult> {
  if (!hasRealBackend()) return demoSignIn(input);

  const body = buildLoginWithPasswordPayload(input);
  logLoginDev(`POST ${LOGIN_WITH_PASSWORD_PATH} — request`, {
    email: body.email,
    passwordLength: body.password.length,
    hasVerificationCode: body.verification_code.length > 0,
    verificationCodeLength: body.verification_code.length,
  });
  logLoginWithPasswordWireBody(body);
  try {
    const wire = parseAuthWireResponse(
      await postPublicAuthWithSecret(LOGIN_WITH_PASSWORD_PATH, body),
    );
    logAuthWireTokenFields('loginWithPassword', wire);
    // This only records the gate: control goes on to resolveSignInFromLoginWire whichever decision
    // is logged. An absent flag is written as null, which keeps it apart from an explicit false,
    // though both give a gate of false.
    logForceSetPasswordGate({
      email: body.email,
      source: 'loginWithPassword.wire',
      raw_force_set_password: wire.force_set_password ?? null,
      gate_force_set_password: Boolean(wire.force_set_password),
      decision: wire.force_set_password ? 'password unification' : 'continue sign-in',
    });
    const result = await resolveSignInFromLoginWire(input.email, wire, input.preferredAccountType);
    // Both tokens are required, and an empty one counts as missing. The throw lands in the catch
    // below, so it is logged like a failed request.
    if (!result.tokens.accessToken || !result.tokens.refreshToken) {
      throw businessError('LOGIN_TOKENS_MISSING');
    }
    logAuthTokenCheck('signIn-final', result.tokens, {
      accountType: result.session.accountType,
      forceSetPassword: result.forceSetPassword,
    });
    return result;
  } catch (error) {
    logLoginDev(`POST ${LOGIN_WITH_PASSWORD_PATH} — error`, formatLoginError(error));
    logLoginWithPasswordWireBody(body);
    // A demand for password unification can also arrive as an error instead of a flag. The wire
    // answer is out of scope here, so the raw flag is logged as null while the gate is true.
    if (error instanceof ApiError && error.code === AUTH_SERVER_CODES.passwordUnificationRequired) {
      logForceSetPasswordGate({
        email: body.email,
        source: 'loginWithPassword.blocked-40303',
        raw_force_set_password: null,
        gate_force_set_password: true,
        decision: 'password unification',
      });
      throw businessError('PASSWORD_UNIFICATION_REQUIRED');
    }
    throw error;
  }
}
