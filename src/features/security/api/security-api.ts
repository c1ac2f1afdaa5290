/*
 * Sends the app's account security requests: emailed codes, password checks and changes,
 * authenticator binding, the login preference and account deletion. Without a real backend the
 * demo module answers instead and no request goes out. With one, the account type or scope picks
 * the path, `post` sends the body, and the calls that return a value pass the answer through a
 * schema first. Failures reject to the caller; only `updateLoginPreference` catches any, because
 * it may have a second path to try.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse, readMadeAnswer } from '@/core/http';
import type { AccountType } from '@/core/session';

import {
  demoBindGoogle2Fa,
  demoDeactivate,
  demoGoogle2FaQrCode,
  demoUnbindGoogle2Fa,
  demoUpdateLoginPreference,
  demoVerifyEmail,
  demoVerifyPassword,
  waitSecurityDemo,
} from '../demo/security-demo';
import {
  genGoogle2FaQrCodeResponseSchema,
  madeGoogle2FaBindingSchema,
  verifyOrgEmailResponseSchema,
  verifyUserPasswordResponseSchema,
  type BindGoogle2FaPayload,
  type BindGoogle2FaResponse,
  type GenGoogle2FaQrCodeResponse,
  type UnbindGoogle2FaPayload,
  type UpdateLoginPreferencePayload,
  type UpdatePasswordPayload,
  type VerifyOrgEmailPayload,
  type VerifyOrgEmailResponse,
  type VerifyUserPasswordPayload,
  type VerifyUserPasswordResponse,
} from '../schemas/security-records';
import {
  accountTypeToSecurityScope,
  getSecurityApiScope,
  hasDualUnifiedAccounts,
  resolveSecurityPortalBase,
  resolveSecurityUserSettingsPath,
  type SecurityApiScope,
} from './security-scope';
import { isUserSettingsDbLeakError } from './security-errors';

export const CHANGE_PASSWORD_PATH = '/portal/auth/changePassword';

// A code or a password in the body: a transport failure must not carry the request along.
const SECRET = { redactRequestDetails: true } as const;

/**
 * Account type becomes scope, scope becomes base path, and the suffix is appended as it stands, so
 * it must start with a slash: `/verify-email` for `business` gives
 * `/portal/organization/verify-email`.
 */
const portalPath = (suffix: string, accountType: AccountType) =>
  `${resolveSecurityPortalBase(accountTypeToSecurityScope(accountType))}${suffix}`;

/**
 * Callers whose body holds a code or a password must pass `secret` as true; it defaults to false,
 * so leaving it out sends the request without the redaction option.
 */
async function post(path: string, body: unknown, operation: string, secret = false) {
  const { data } = await getAxiosInstance().post<unknown>(path, body, secret ? SECRET : undefined);
  // An empty answer becomes `{}`, so the schema that reads it judges an object and not null or
  // undefined.
  return data ?? {};
}

/**
 * Used both when a code is requested and when it is checked, so the two requests name the same
 * address however the user typed it.
 */
const normalizeEmail = (email: string) => email.toLowerCase().trim();

export async function requestSecurityEmailVerificationCode(
  email: string,
  type: number,
  accountType: AccountType = 'business',
): Promise<void> {
  // Comes before the backend check, so a blank address is refused in demo mode too.
  if (!email.trim()) throw new Error('Email is required');
  if (!hasRealBackend()) return waitSecurityDemo();
  await post(
    portalPath('/gen-email-verification-code', accountType),
    { email: normalizeEmail(email), type },
    'the code request',
  );
}

export async function verifyOrgEmail(
  payload: VerifyOrgEmailPayload,
  accountType: AccountType = 'business',
): Promise<VerifyOrgEmailResponse> {
  if (!hasRealBackend()) return demoVerifyEmail(payload.verification_code);
  const data = await post(
    portalPath('/verify-email', accountType),
    {
      email: normalizeEmail(payload.email),
      verification_code: payload.verification_code.trim(),
      type: payload.type,
    },
    'the code check',
    true,
  );
  // The demo branch above returns its answer directly; only the server's answer is parsed here.
  return parseResponse(verifyOrgEmailResponseSchema, data, 'verify-email');
}

export async function verifyUserPassword(
  payload: VerifyUserPasswordPayload,
  accountType: AccountType = 'business',
): Promise<VerifyUserPasswordResponse> {
  // Only the password reaches the demo; the account type plays no part in its answer.
  if (!hasRealBackend()) return demoVerifyPassword(payload.password);
  const data = await post(
    portalPath('/verify-user-password', accountType),
    payload,
    'the password check',
    true,
  );
  return parseResponse(verifyUserPasswordResponseSchema, data, 'verify-user-password');
}

/** One path for both account types: the password belongs to the login, not to one account. */
export async function updatePassword(payload: UpdatePasswordPayload): Promise<void> {
  if (!hasRealBackend()) return waitSecurityDemo();
  await post(CHANGE_PASSWORD_PATH, payload, 'the password change', true);
}

export async function genGoogle2FaQrCode(
  accountType: AccountType = 'business',
): Promise<GenGoogle2FaQrCodeResponse> {
  if (!hasRealBackend()) return demoGoogle2FaQrCode();
  // There is no body, so there is nothing to redact and `secret` keeps its default.
  const data = await post(portalPath('/gen-google-2fa-qrcode', accountType), undefined, 'the key');
  return parseResponse(genGoogle2FaQrCodeResponseSchema, data, 'gen-google-2fa-qrcode');
}

export async function bindGoogle2Fa(
  payload: BindGoogle2FaPayload,
  accountType: AccountType = 'business',
): Promise<BindGoogle2FaResponse> {
  if (!hasRealBackend()) {
    // The demo answer goes through the same schema as the server's, so callers get one shape from
    // both branches.
    return readMadeAnswer(madeGoogle2FaBindingSchema, await demoBindGoogle2Fa(accountType));
  }
  const data = await post(
    portalPath('/bind-google-2fa', accountType),
    payload,
    'the authenticator binding',
    true,
  );
  return readMadeAnswer(madeGoogle2FaBindingSchema, data);
}

export async function unbindGoogle2Fa(
  payload: UnbindGoogle2FaPayload,
  accountType: AccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) return demoUnbindGoogle2Fa(accountType);
  await post(
    portalPath('/unbind-google-2fa', accountType),
    payload,
    'the authenticator removal',
    true,
  );
}

/**
 * The preference belongs to the login. A login holding both accounts writes both settings paths,
 * one after the other, and the update stands when either write did; a personal settings row the
 * server cannot write is kept under the organisation path instead.
 */
export async function updateLoginPreference(
  body: UpdateLoginPreferencePayload,
  accountType: AccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) return demoUpdateLoginPreference(body.login_preference);
  const own = accountTypeToSecurityScope(accountType);
  const write = (scope: SecurityApiScope) =>
    post(resolveSecurityUserSettingsPath(scope), body, 'the login preference');
  // With a single account, one write normally settles it. A personal write that fails with the
  // settings-table text is repeated on the organisation path, and a failure of that second write
  // reaches the caller.
  if (!hasDualUnifiedAccounts()) {
    try {
      await write(own);
    } catch (error) {
      // Any other failure, or any failure on the organisation path, is rethrown at once, so a
      // refused or offline write is not sent again elsewhere.
      if (own !== 'personal' || !isUserSettingsDbLeakError(error)) throw error;
      await write('organization');
    }
    return;
  }
  let written = false;
  let lastFailure: unknown;
  // The login's current scope goes first. Each write has its own try, so a failure of the first
  // does not keep the second from running; awaiting inside the loop keeps them in order.
  for (const scope of [own, own === 'personal' ? 'organization' : 'personal'] as const) {
    try {
      await write(scope);
      written = true;
    } catch (error) {
      lastFailure = error;
    }
  }
  // Reached with `written` false only when both writes failed; the error thrown is then the second
  // one's. After one success the other's failure is dropped.
  if (!written) throw lastFailure;
}

/**
 * Takes a scope where the other calls take an account type. The default is worked out on each
 * call, so it follows the account that is active at that moment.
 */
export async function deactivateUser(
  code: string,
  scope: SecurityApiScope = getSecurityApiScope(),
): Promise<void> {
  if (!hasRealBackend()) return demoDeactivate(code);
  const path = scope === 'personal' ? '/personal/user/deactivate' : '/organization/user/deactivate';
  await post(path, { verification_code: code.trim() }, 'the account deletion', true);
}
