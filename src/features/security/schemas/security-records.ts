/*
 * Declares the shapes of the security requests and of the server's answers, with the types
 * inferred from them. The bind answer is the one that gets reshaped: normalizeRecoveryCodes turns
 * its codes into a single list, and madeGoogle2FaBindingSchema then accepts that result only when
 * the list is not empty.
 */
import { z } from 'zod';

/**
 * The const assertion keeps the three literals, so LoginPreference is a union of them and not just
 * string.
 */
export const LOGIN_PREFERENCES = ['password_only', 'password_email', 'password_2fa'] as const;
export const loginPreferenceSchema = z.enum(LOGIN_PREFERENCES);
export type LoginPreference = z.infer<typeof loginPreferenceSchema>;

export const verifyOrgEmailPayloadSchema = z.object({
  email: z.email(),
  verification_code: z.string().min(1),
  type: z.number(),
});
export type VerifyOrgEmailPayload = z.infer<typeof verifyOrgEmailPayloadSchema>;

export const verifyUserPasswordPayloadSchema = z.object({ password: z.string() });
export type VerifyUserPasswordPayload = z.infer<typeof verifyUserPasswordPayloadSchema>;

export const updatePasswordPayloadSchema = z.object({
  old_password: z.string(),
  new_password: z.string(),
});
export type UpdatePasswordPayload = z.infer<typeof updatePasswordPayloadSchema>;

export const bindGoogle2FaPayloadSchema = z.object({
  verification_code: z.string(),
  google_2fa_code: z.string(),
});
export type BindGoogle2FaPayload = z.infer<typeof bindGoogle2FaPayloadSchema>;

export const unbindGoogle2FaPayloadSchema = z.object({
  password: z.string(),
  google2fa_token: z.string(),
});
export type UnbindGoogle2FaPayload = z.infer<typeof unbindGoogle2FaPayloadSchema>;

export const updateLoginPreferencePayloadSchema = z.object({
  login_preference: loginPreferenceSchema,
});
export type UpdateLoginPreferencePayload = z.infer<typeof updateLoginPreferencePayloadSchema>;

/**
 * has_2fa may be absent, but null or the text "true" fails the answer.
 */
export const verifyOrgEmailResponseSchema = z.object({
  token: z.string(),
  has_2fa: z.boolean().optional(),
});
export type VerifyOrgEmailResponse = z.infer<typeof verifyOrgEmailResponseSchema>;

export const verifyUserPasswordResponseSchema = z.object({
  valid: z.boolean(),
  google2fa_is_bound: z.boolean().optional(),
});
export type VerifyUserPasswordResponse = z.infer<typeof verifyUserPasswordResponseSchema>;

export const genGoogle2FaQrCodeResponseSchema = z.object({ qr_code: z.string() });
export type GenGoogle2FaQrCodeResponse = z.infer<typeof genGoogle2FaQrCodeResponseSchema>;

const recoveryCodesField = z.union([z.array(z.string()), z.string()]).optional();

/** One code as a string or the whole list; a blank string is no code at all. */
export function normalizeRecoveryCodes(
  value: readonly string[] | string | undefined,
): string[] | undefined {
  if (value === undefined) return undefined;
  // A list is copied entry by entry with no trimming, and blank entries stay in it.
  if (typeof value !== 'string') return [...value];
  // A single code is trimmed first: "  RC-9  " gives ["RC-9"], and three spaces give an empty
  // list.
  const code = value.trim();
  return code ? [code] : [];
}

export const bindGoogle2FaResponseSchema = z
  .object({ recovery_code: recoveryCodesField, recovery_codes: recoveryCodesField })
  .transform(({ recovery_code, recovery_codes }) => {
    // The second name is read only when the first is absent. An empty list in recovery_code still
    // wins, so with recovery_codes holding ["RC-2"] the result is an empty list.
    const codes = normalizeRecoveryCodes(recovery_code ?? recovery_codes);
    return codes === undefined ? {} : { recovery_code: codes };
  });
/**
 * This is the type after the transform, so callers see recovery_code as an optional list and never
 * the recovery_codes name.
 */
export type BindGoogle2FaResponse = z.output<typeof bindGoogle2FaResponseSchema>;

/** A binding is made only when the answer hands over the recovery codes that go with it. */
export const madeGoogle2FaBindingSchema = bindGoogle2FaResponseSchema.refine(
  (answer) => (answer.recovery_code?.length ?? 0) > 0,
);
