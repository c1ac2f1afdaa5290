import { z } from 'zod';

import type { WireAccountContext } from '@/core/session/account-context';

/** The `data` of the auth answers (sign-in, selection, switch, refresh, registration). */
export interface AuthWireResponse extends WireAccountContext {
  access_token?: string;
  refresh_token?: string;
  current_account_type?: string;
  force_set_password?: boolean;
}

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const optionalTextList = z
  .array(z.unknown())
  .nullish()
  .transform((values) => values?.filter((value): value is string => typeof value === 'string'));

export const authWireResponseSchema = z.object({
  access_token: optionalText,
  refresh_token: optionalText,
  account_select_token: optionalText,
  current_account_type: optionalText,
  available_accounts: optionalTextList,
  pending_accounts: optionalTextList,
  force_set_password: z
    .unknown()
    .optional()
    .transform((value) => (value === undefined || value === null ? undefined : Boolean(value))),
}) satisfies z.ZodType<AuthWireResponse>;

/** Null and missing fields read as absent; an answer without data reads as an empty one. */
export function parseAuthWireResponse(data: unknown): AuthWireResponse {
  return authWireResponseSchema.parse(data ?? {});
}
