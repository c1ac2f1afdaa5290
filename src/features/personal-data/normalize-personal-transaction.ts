import { isRecord } from '@/core/http';
import { parseTransactionMetadata } from '@/core/utils';
import { PersonalHistoryStatus } from './personal-history';
import type {
  PersonalTransactionDetailRecord,
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
} from './personal-transaction-types';

const isStructured = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * A number as it is; any other plain value through the standard conversion; no value unless
 * finite. A record or a list is no number: converting one runs whatever it carries as its
 * `toString`, and a record from JSON can carry a field of that name that is no function.
 */
export function coercePersonalHistoryChangeType(value: unknown): number | undefined {
  if (isStructured(value)) return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// The record's own figures and codes; one that arrives as a record or a list is unreadable.
const SCALAR_FIELDS = [
  'id',
  'tx_id',
  'change_type',
  'change',
  'pre_balance',
  'balance',
  'created_at',
  'status',
  'token_type',
] as const;

const KNOWN_STATUSES: readonly number[] = [
  PersonalHistoryStatus.Pending,
  PersonalHistoryStatus.Completed,
  PersonalHistoryStatus.Failed,
];

/** Only text is converted (so null stays no status); the result must be 0, 1 or 2. */
export function coercePersonalHistoryStatus(value: unknown): PersonalHistoryStatus | undefined {
  const candidate = typeof value === 'string' ? Number(value) : value;
  return typeof candidate === 'number' && KNOWN_STATUSES.includes(candidate)
    ? (candidate as PersonalHistoryStatus)
    : undefined;
}

/**
 * Brings one statement record into shape. A record that needs nothing comes back as the very
 * same object; otherwise a copy with the changed fields.
 */
export function normalizePersonalTransactionItem<T extends Record<string, unknown>>(
  record: T,
): T & PersonalTransactionItem {
  const changes: Record<string, unknown> = {};
  // Left as they came, these would throw wherever a screen turns them into text.
  for (const field of SCALAR_FIELDS) if (isStructured(record[field])) changes[field] = undefined;
  const changeType = coercePersonalHistoryChangeType(record.change_type);
  if (changeType !== undefined && changeType !== record.change_type) {
    changes.change_type = changeType;
  }
  const status = coercePersonalHistoryStatus(record.status);
  if (status !== undefined && status !== record.status) changes.status = status;
  if (record.metadata !== undefined && record.metadata !== null) {
    const metadata = parseTransactionMetadata(record.metadata);
    if (metadata !== record.metadata) changes.metadata = metadata;
  }
  if (Object.keys(changes).length === 0) return record as T & PersonalTransactionItem;
  const normalized: Record<string, unknown> = { ...record, ...changes };
  for (const field of SCALAR_FIELDS) if (normalized[field] === undefined) delete normalized[field];
  return normalized as T & PersonalTransactionItem;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function pickDetailRecord(payload: unknown): Record<string, unknown> | null {
  if (payload === undefined || payload === null) return null;
  if (typeof payload === 'string') {
    const parsed = parseJson(payload);
    return parsed.ok ? pickDetailRecord(parsed.value) : null;
  }
  if (!isRecord(payload)) return null;
  if (!('detail' in payload)) return 'change_type' in payload ? payload : null;
  const { detail } = payload;
  if (typeof detail === 'string') {
    const parsed = parseJson(detail);
    return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
  }
  return isRecord(detail) ? detail : null;
}

const ZERO_WHEN_MISSING = ['id', 'change_type', 'pre_balance', 'balance', 'created_at'];

/**
 * The detail answer in whatever form it came; every malformed answer is a null detail. A detail
 * without a status keeps it absent: only a status the server sent may outrank the list's.
 */
export function normalizePersonalTransactionDetailResponse(
  payload: unknown,
): PersonalTransactionDetailResponse {
  const picked = pickDetailRecord(payload);
  if (!picked) return { detail: null };
  const completed: Record<string, unknown> = { ...picked };
  for (const field of ZERO_WHEN_MISSING) {
    if (completed[field] === undefined || completed[field] === null) completed[field] = 0;
  }
  // A missing amount stays missing ("—"); only an amount the server sent may read 0.00.
  if (completed.change === undefined) completed.change = null;
  if (completed.status === null) delete completed.status;
  return {
    detail: normalizePersonalTransactionItem(completed) as PersonalTransactionDetailRecord,
  };
}
