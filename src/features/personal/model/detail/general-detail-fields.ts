/*
 * Appends the leftover metadata of a transaction to rows that are already built. Each entry passes
 * the key filter, the text reader and a caption check before it becomes a row, so the fixed rows
 * must be in the list beforehand for their captions to win. The given array is extended in place
 * and returned.
 */
import { shouldUseMiddleTruncation } from '@/core/utils';

import type { TransactionMetadata } from '@/features/personal-data';
import { CONSUMED_METADATA_KEYS, METADATA_LABEL_KEYS, detailLabel } from './detail-labels';
import { readString } from './detail-readers';
import { detailField, identifierField, type PersonalTransactionDetailField } from './detail-field';

const CARD_TX_TYPES = ['ApplyCard', 'Clearing', 'Consume', 'Redeem', 'Refund', 'Reversal', 'TopUp'];
const CARD_TX_STATUSES = ['Authorized', 'Completed', 'Failed'];
const FUNDS_DIRECTIONS: Readonly<Record<string, string>> = {
  Expenditure: 'expenditure',
  Income: 'income',
};

/** Known codes read as words; anything else is shown as it came. */
function formatMetadataValue(key: string, text: string): string {
  if (key === 'cardepass_tx_type' && CARD_TX_TYPES.includes(text)) {
    return detailLabel(`card_transaction_type.${text}`);
  }
  if (key === 'cardepass_tx_status') {
    if (CARD_TX_STATUSES.includes(text)) return detailLabel(`card_transaction_status.${text}`);
    // Settled has its translation under a different key group, so it cannot simply join the list
    // above.
    if (text === 'Settled') return detailLabel('cardepass_tx_status.Settled');
  }
  if (key === 'funds_direction' && FUNDS_DIRECTIONS[text]) {
    return detailLabel(`funds_direction_value.${FUNDS_DIRECTIONS[text]}`);
  }
  return text;
}

function humanizeKey(key: string): string {
  // Without a mapped caption the key is split at underscores: `order_no` becomes "Order No".
  const labelKey = METADATA_LABEL_KEYS[key];
  if (labelKey) return detailLabel(labelKey);
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** One row per metadata entry the fixed rows did not already show, in the metadata's order. */
export function appendMetadataFields(
  fields: PersonalTransactionDetailField[],
  metadata: TransactionMetadata,
): PersonalTransactionDetailField[] {
  // Captions are compared in lower case, as translated. `fee` and `total_fee` share one caption,
  // so whichever comes first in the metadata is shown.
  const seen = new Set(fields.map((field) => field.label.toLowerCase()));
  for (const [key, raw] of Object.entries(metadata)) {
    // Keys made of digits alone, such as "123", have no meaning as a caption.
    if (/^\d+$/.test(key) || CONSUMED_METADATA_KEYS.has(key)) continue;
    const text = readString(raw);
    if (text === undefined) continue;
    const label = humanizeKey(key);
    if (seen.has(label.toLowerCase())) continue;
    seen.add(label.toLowerCase());
    // The metadata's own key says whether the value is an identifier, in every language.
    const field = shouldUseMiddleTruncation(key) ? identifierField : detailField;
    fields.push(field(label, formatMetadataValue(key, text), key === 'tx_hash'));
  }
  return fields;
}
