/*
 * Turns the values of the change-email form into the payload of the change call. Both addresses
 * and both e-mail codes pass through as typed; the addresses are trimmed later, in
 * changeAccountEmail.
 */
import type { ChangeAccountEmailPayload } from '../schemas/profile-payloads';

export interface EmailChangeFields {
  email: string;
  verification_code: string;
  new_email: string;
  new_verification_code: string;
  google_2fa_code?: string;
}

/** The authenticator code goes out trimmed, and not at all when empty. */
export function buildEmailChangePayload(fields: EmailChangeFields): ChangeAccountEmailPayload {
  const google2fa = fields.google_2fa_code?.trim();
  return {
    email: fields.email,
    verification_code: fields.verification_code,
    new_email: fields.new_email,
    new_verification_code: fields.new_verification_code,
    ...(google2fa ? { google_2fa_code: google2fa } : {}),
  };
}
