/*
 * Picks the metadata that describes a transaction and narrows it to the few texts the swap and
 * investment grids need. The source is chosen first, then one of the two readers extracts its
 * keys; a key that yields no text stays undefined.
 */
import { parseTransactionMetadata } from '@/core/utils';
import type { TransactionDetailRecord, TransactionMetadata } from '@/features/business-data';
import { firstPresent, readString } from './detail-values';

export interface SwapMetadata {
  input_token_type?: string;
  input_amount?: string;
  output_token_type?: string;
  token_price?: string;
}

export interface InvestmentMetadata {
  token_type?: string;
  amount?: string;
  token_price?: string;
}

/** Both key families occur: the newer input/output names first, then from/to. */
export function readSwapMetadata(metadata: TransactionMetadata): SwapMetadata {
  // Each field falls back on its own, so metadata holding input_token_type next to from_amount
  // still yields both the token and the amount.
  return {
    input_token_type: firstPresent(
      readString(metadata.input_token_type),
      readString(metadata.from_token),
    ),
    input_amount: firstPresent(readString(metadata.input_amount), readString(metadata.from_amount)),
    output_token_type: firstPresent(
      readString(metadata.output_token_type),
      readString(metadata.to_token),
    ),
    token_price: readString(metadata.token_price),
  };
}

export function readInvestmentMetadata(metadata: TransactionMetadata): InvestmentMetadata {
  return {
    token_type: readString(metadata.token_type),
    amount: readString(metadata.amount),
    token_price: readString(metadata.token_price),
  };
}

/** The detail's metadata when it has one, else the record's. */
export function detailOrRecordMetadata(
  record: { metadata?: unknown },
  detail: TransactionDetailRecord | null | undefined,
): TransactionMetadata {
  // One source is taken whole and the two are not merged: an empty object in the detail still
  // wins, and the record's keys are then ignored.
  const source =
    detail && detail.metadata !== null && detail.metadata !== undefined
      ? detail.metadata
      : record.metadata;
  return parseTransactionMetadata(source);
}
