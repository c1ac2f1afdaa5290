/*
 * Strips the wrappers around a VIP answer until the bare tier or tier table is left. Both readers
 * open an inner envelope, then try known field names. A shape they do not know passes through, and
 * the caller's schema judges it.
 */
import { unwrapInnerEnvelope as unwrapInnerGatewayPayload } from '@/core/http';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order is the precedence: vip_tier beats tier when both hold records.
 */
const TIER_FIELDS = ['vip_tier', 'vipTier', 'tier', 'user_vip_tier', 'userVipTier'];
const CONFIG_FIELDS = ['tier_config', 'tierConfig', 'vip_tier_config', 'vipTierConfig', 'config'];

export function unwrapVipTierPayload(value: unknown): unknown {
  const inner = unwrapInnerGatewayPayload(value);
  if (!isRecord(inner)) return inner;
  const field = TIER_FIELDS.find((name) => isRecord(inner[name]));
  // Opened once more either way: a record wrapped twice is unwrapped twice.
  return unwrapInnerGatewayPayload(field ? inner[field] : inner);
}

export function unwrapVipTierConfigPayload(value: unknown): unknown {
  const inner = unwrapInnerGatewayPayload(value);
  if (!isRecord(inner)) return inner;
  for (const name of CONFIG_FIELDS) {
    const candidate = inner[name];
    // A named field without a tiers array is passed over, so the search can still reach items.
    if (isRecord(candidate) && Array.isArray(candidate.tiers)) return candidate;
  }
  if (Array.isArray(inner.tiers)) return inner;
  if (Array.isArray(inner.items)) return { tiers: inner.items };
  return inner;
}
