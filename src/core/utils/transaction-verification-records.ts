import { z } from 'zod';

// The verification records of outgoing transfers and withdrawals. Strict: every field required,
// no type conversion.

export const verifyConfigSchema = z.lazy(() =>
  z.object({
    dual_verify_threshold: z.number(),
    bind_google_2fa: z.boolean(),
    daily_outflow: z.string(),
  }),
);
export type VerifyConfig = z.infer<typeof verifyConfigSchema>;

export const precheckResultSchema = z.lazy(() =>
  z.object({
    need_dual_verify: z.boolean(),
    bind_google_2fa: z.boolean(),
    amount_in_usd: z.string(),
    daily_outflow: z.string(),
  }),
);
export type PrecheckResult = z.infer<typeof precheckResultSchema>;

export const contactWhitelistResultSchema = z.lazy(() => z.object({ is_whitelist: z.boolean() }));
