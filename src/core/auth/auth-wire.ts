import { z } from 'zod';

import type { WireAccountContext } from '@/core/session/account-context';
import {
  optionalStrictText,
  optionalTextList,
  optionalTruthyFlag,
  recordOrEmpty,
} from '@/core/utils/lenient-readers';

/** The `data` of the auth answers (sign-in, selection, switch, refresh, registration). */
export interface AuthWireResponse extends WireAccountContext {
  access_token?: string;
  refresh_token?: string;
  current_account_type?: string;
  force_set_password?: boolean;
}

// One mistyped field reads as missing instead of failing the whole sign-in.
export const authWireResponseSchema = z.lazy(
  () =>
    z.preprocess(
      recordOrEmpty,
      z.object({
        access_token: optionalStrictText,
        refresh_token: optionalStrictText,
        account_select_token: optionalStrictText,
        current_account_type: optionalStrictText,
        available_accounts: optionalTextList,
        pending_accounts: optionalTextList,
        // A truthy flag of any kind asks for password unification.
        force_set_password: optionalTruthyFlag,
      }),
    ) satisfies z.ZodType<AuthWireResponse>,
);

/** Null, missing and mistyped fields read as absent; an answer that is no record reads as empty. */
export function parseAuthWireResponse(data: unknown): AuthWireResponse {
  return authWireResponseSchema.parse(data);
}
