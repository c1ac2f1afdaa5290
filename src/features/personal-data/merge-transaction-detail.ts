/*
 * Completes a statement row with the detail fetched for it. The detail is spread over the row, and
 * then the fields with a rule of their own are set again: type, amount, status, token, transaction
 * id, time and metadata. Those rules mostly favour the row and turn to the detail where the row
 * has a gap; metadata outside swaps and most statuses favour the detail. The row's change type,
 * not the detail's, picks the rule for status and metadata.
 */
import { readFiniteNumber, parseTransactionMetadata } from '@/core/utils';

import { isRecord } from '@/core/http';
import { coercePersonalHistoryStatus } from './normalize-personal-transaction';
import { PersonalHistoryChangeType, isPersonalOrgCardFundChangeType } from './personal-history';
import type { PersonalTransactionItem, TransactionMetadata } from './personal-transaction-types';

/** Stricter for amounts: blank text is no amount at all. */
function readAmount(value: unknown): number | undefined {
  // Missing and zero must stay apart, because mergeChange lets a missing amount take a zero from
  // the detail but not a zero amount.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return readFiniteNumber(value);
}

/**
 * 0 and "" count as set, so a row with status 0 or an empty tx_id is not treated as having a gap.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * These keys decide whether a swap's metadata is usable, and they are the row keys that can
 * override the detail when both sides are usable. The input/output and from/to names are not
 * translated into each other.
 */
export const PERSONAL_SWAP_METADATA_KEYS = [
  'input_token_type',
  'input_amount',
  'output_token_type',
  'output_amount',
  'from_token',
  'from_amount',
  'to_token',
  'to_amount',
  'token_price',
  'exchange_rate',
] as const;

/**
 * Returns the usable swap values as text: " 5 " gives "5" and 10 gives "10". Blank text, null and
 * NaN are left out, so an empty result means nothing to show.
 */
function readableSwapFields(metadata: TransactionMetadata): TransactionMetadata {
  const fields: TransactionMetadata = {};
  for (const key of PERSONAL_SWAP_METADATA_KEYS) {
    const value = metadata[key];
    if (typeof value === 'string' && value.trim() !== '') fields[key] = value.trim();
    else if (typeof value === 'number' && Number.isFinite(value)) fields[key] = String(value);
  }
  return fields;
}

/**
 * Typed as plain numbers so that includes accepts the number read from the row.
 */
const SWAP_TYPES: readonly number[] = [
  PersonalHistoryChangeType.ChangeTypeTokenSwapIn,
  PersonalHistoryChangeType.ChangeTypeTokenSwapOut,
];

export function mergePersonalTransactionDetailMetadata(
  item: PersonalTransactionItem,
  detail: unknown,
): TransactionMetadata {
  const itemMetadata = parseTransactionMetadata(item.metadata);
  const detailMetadata = isRecord(detail) ? parseTransactionMetadata(detail.metadata) : {};
  const changeType = readFiniteNumber(item.change_type);
  if (changeType === undefined || !SWAP_TYPES.includes(changeType)) {
    // One side is taken whole and keys are not mixed; an empty detail must not wipe what the row
    // knew.
    return Object.keys(detailMetadata).length > 0 ? detailMetadata : itemMetadata;
  }
  // A swap's amounts are often richer on the row than in the detail: keep the readable ones.
  const itemSwap = readableSwapFields(itemMetadata);
  const detailSwap = readableSwapFields(detailMetadata);
  const itemHas = Object.keys(itemSwap).length > 0;
  const detailHas = Object.keys(detailSwap).length > 0;
  // The row's swap values go last and win: 10 on the row and 9.99 in the detail give "10". Other
  // row keys are dropped, while the detail's remain.
  if (itemHas && detailHas) return { ...detailMetadata, ...itemSwap };
  if (itemHas) return itemMetadata;
  if (detailHas) return detailMetadata;
  return {};
}

/**
 * Numbers are read only to decide; the chosen amount is returned as it was written, so "-12.50"
 * keeps its last zero.
 */
function mergeChange(item: PersonalTransactionItem, detail: Record<string, unknown>) {
  const itemChange = readAmount(item.change);
  if (itemChange !== undefined && itemChange !== 0) return item.change;
  const detailType = readFiniteNumber(detail.change_type);
  // The key test looks for the property itself, so a row with metadata set to undefined is still a
  // real row, not a placeholder.
  const placeholderLike =
    (itemChange === undefined || itemChange === 0) &&
    !isSet(item.tx_id) &&
    !Object.prototype.hasOwnProperty.call(item, 'metadata');
  // A placeholder's type came from the route; a detail of another type is not its amount.
  if (
    placeholderLike &&
    detailType !== undefined &&
    detailType !== readFiniteNumber(item.change_type)
  ) {
    return item.change;
  }
  const detailChange = readAmount(detail.change);
  if (detailChange === undefined) return item.change;
  // A row without an amount takes the server's even when it is zero: zero is not missing.
  return itemChange === undefined || detailChange !== 0 ? detail.change : item.change;
}

function mergeStatus(item: PersonalTransactionItem, detail: Record<string, unknown>) {
  const changeType = readFiniteNumber(item.change_type);
  // For these types a status on the row beats any from the detail; only a row without one goes on
  // to the detail.
  if (isPersonalOrgCardFundChangeType(changeType) && isSet(item.status)) return item.status;
  // Only a status the server actually sent may replace the row's.
  return coercePersonalHistoryStatus(detail.status) ?? item.status;
}

function mergeCreatedAt(item: PersonalTransactionItem, detail: Record<string, unknown>) {
  // A time of 0 counts as missing, like one that cannot be read. If both sides lack a time, the
  // row's value stays.
  if (readFiniteNumber(item.created_at) ?? 0) return item.created_at;
  if (readFiniteNumber(detail.created_at) ?? 0) return detail.created_at;
  return item.created_at;
}

/** The row the user tapped, completed by the server's detail. */
export function mergePersonalTransactionDetailItem(
  item: PersonalTransactionItem,
  detail: unknown,
): PersonalTransactionItem {
  if (!isRecord(detail)) return item;
  const changeType = readFiniteNumber(item.change_type);
  // The order is the rule: fields set after the two spreads are decided one by one, while others,
  // such as balance, take the detail's value wherever it has the key. Moving a spread below them
  // would undo the decisions.
  return {
    ...item,
    ...detail,
    change_type: changeType ?? item.change_type,
    change: mergeChange(item, detail),
    status: mergeStatus(item, detail),
    token_type: isSet(item.token_type)
      ? item.token_type
      : (detail.token_type as string | undefined),
    tx_id: isSet(item.tx_id) ? item.tx_id : (detail.tx_id as string | undefined),
    created_at: mergeCreatedAt(item, detail) as number,
    metadata: mergePersonalTransactionDetailMetadata(item, detail),
  } as PersonalTransactionItem;
}
