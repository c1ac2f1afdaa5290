import { unwrapInnerEnvelope, isRecord } from '@/core/http';

// Referral answers come in several shapes: a second envelope inside the outer one, and pages
// under their own names or as plain `list`/`items` records. These find the value to validate.

function locatePage(value: unknown, aliases: readonly string[]): unknown {
  const inner = unwrapInnerEnvelope(value);
  if (!isRecord(inner)) return inner;
  for (const alias of aliases) {
    const candidate = inner[alias];
    if (isRecord(candidate) && ('list' in candidate || 'total' in candidate)) return candidate;
  }
  if (!('list' in inner) && !('items' in inner)) return inner;
  const rows = inner.list ?? inner.items;
  if (!Array.isArray(rows)) return inner;
  const count = inner.total ?? inner.count;
  // A count sent as text gives way to the rows of this page.
  return { total: typeof count === 'number' ? count : rows.length, list: rows };
}

export function unwrapPersonalReferralInfoPayload(value: unknown): unknown {
  return unwrapInnerEnvelope(value);
}

export function unwrapPersonalReferralInviteeDetailPayload(value: unknown): unknown {
  return unwrapInnerEnvelope(value);
}

export function unwrapPersonalReferralInviteesPayload(value: unknown): unknown {
  return locatePage(value, ['invitees', 'referral_invitees', 'referralInvitees']);
}

export function unwrapPersonalReferralCommissionHistoryPayload(value: unknown): unknown {
  return locatePage(value, [
    'commission_history',
    'commissionHistory',
    'referral_commission_history',
  ]);
}

export function unwrapPersonalReferralSettlementsPayload(value: unknown): unknown {
  return locatePage(value, ['settlements', 'referral_settlements', 'referralSettlements']);
}
