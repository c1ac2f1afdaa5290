import { QUICK_TRANSFER_TO_QUERY_KEY } from '@/features/money-kit';

// The scanner matches these texts literally.
export const EMPTY_QR_REASON = 'Empty QR code';
export const NOT_TRANSFER_QR_REASON = 'Not an Tavrin transfer QR';

export type TransferQrParseResult = { ok: true; uid: string } | { ok: false; reason: string };

const TRANSFER_PREFIX = 'tavrin:transfer:';
const UID = /^[0-9]{7,8}$/;

const asUid = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return UID.test(trimmed) ? trimmed : undefined;
};

// Any absolute URL, read by the standard parser: the first "to" of its query, names exact.
function fromLink(text: string): string | undefined {
  try {
    return asUid(new URL(text).searchParams.get(QUICK_TRANSFER_TO_QUERY_KEY));
  } catch {
    return undefined;
  }
}

function fromJson(text: string): string | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const record = parsed as Record<string, unknown>;
    return record.tavrin === 'transfer' ? asUid(record.to) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads every form a scanned transfer code may take; never throws. */
export function parseTransferQrPayload(raw: string): TransferQrParseResult {
  const text = raw.trim();
  if (!text) return { ok: false, reason: EMPTY_QR_REASON };
  const uid =
    (text.toLowerCase().startsWith(TRANSFER_PREFIX)
      ? asUid(text.slice(TRANSFER_PREFIX.length))
      : undefined) ??
    fromLink(text) ??
    fromJson(text) ??
    asUid(text);
  return uid === undefined ? { ok: false, reason: NOT_TRANSFER_QR_REASON } : { ok: true, uid };
}
