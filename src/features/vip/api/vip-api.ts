/*
 * Fetches the current VIP tier and the table of all tiers. Each call takes the response body,
 * strips its wrappers with a payload reader and checks what is left against a schema. Callers
 * therefore get a normalised value or a rejected promise.
 */
import type { z } from 'zod';

import { ApiError, getAxiosInstance } from '@/core/http';

import {
  vipTierConfigSchema,
  vipTierSchema,
  type VipTierConfig,
  type VipTierRecord,
} from '../schemas/vip-tier-schemas';
import { unwrapVipTierConfigPayload, unwrapVipTierPayload } from './vip-payload';

function parse<T>(schema: z.ZodType<T>, value: unknown, message: string): T {
  const parsed = schema.safeParse(value);
  // The schema's own issues are dropped; the caller sees only the fixed message with code 0.
  if (!parsed.success) throw new ApiError(message, 0);
  return parsed.data;
}

// The tier feature has no demo data: it always asks the server.

export async function getVipTier(): Promise<VipTierRecord> {
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/vip-tier');
  return parse(vipTierSchema, unwrapVipTierPayload(data), 'Invalid VIP tier response');
}

export async function getVipTierConfig(): Promise<VipTierConfig> {
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/vip-tier/config');
  return parse(
    vipTierConfigSchema,
    unwrapVipTierConfigPayload(data),
    'Invalid VIP tier config response',
  );
}
