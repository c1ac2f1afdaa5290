/*
 * Builds the detail grids of on-chain deposits and withdrawals. Network, address and hash are
 * looked up in the detail record first and then in the record's own metadata, so a grid can still
 * be filled when no detail is available. The common time and id fields close both grids.
 */
import type { TransactionDetailRecord, TransactionMetadata } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { timeAndIdFields, walletAccountField } from './common-fields';
import { TX_DETAIL_LABELS } from './detail-labels';
import {
  firstPresent,
  makeField,
  makeIdentifierField,
  readDetailString,
  readString,
  type TransactionDetailField,
} from './detail-values';

type Detail = TransactionDetailRecord | null;

// These read the record's metadata object as it is; a text there is no metadata.
function recordMetadata(record: TransactionDetailSubject): TransactionMetadata {
  // Null and arrays also have typeof 'object', so both are excluded by name. The empty object lets
  // the builders read keys without a guard: each read gives undefined.
  const { metadata } = record;
  return typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata)
    ? metadata
    : {};
}

function identifierField(label: string, value: string | undefined) {
  // The flag tells makeIdentifierField whether there is a value. The field is made either way, so
  // a missing address or hash keeps its cell, unlike a missing transaction id.
  return makeIdentifierField(label, value, value !== undefined);
}

function networkField(metadata: TransactionMetadata, detail: Detail) {
  return makeField(
    TX_DETAIL_LABELS.transferNetwork,
    firstPresent(readDetailString(detail, 'chain_id'), readString(metadata.chain_id)),
  );
}

/**
 * The detail may carry the hash under two names, and transaction_hash goes before hash.
 */
function hashField(metadata: TransactionMetadata, detail: Detail) {
  return identifierField(
    TX_DETAIL_LABELS.hash,
    firstPresent(
      readDetailString(detail, 'transaction_hash'),
      readDetailString(detail, 'hash'),
      readString(metadata.hash),
    ),
  );
}

/**
 * Only deposits look at source_addresses, and they do so before address.
 */
export function buildDepositFields(
  record: TransactionDetailSubject,
  detail: Detail,
): TransactionDetailField[] {
  const metadata = recordMetadata(record);
  return [
    networkField(metadata, detail),
    identifierField(
      TX_DETAIL_LABELS.address,
      firstPresent(
        readDetailString(detail, 'source_addresses'),
        readDetailString(detail, 'address'),
        readString(metadata.address),
      ),
    ),
    hashField(metadata, detail),
    ...timeAndIdFields(record),
  ];
}

export function buildWithdrawFields(
  record: TransactionDetailSubject,
  detail: Detail,
): TransactionDetailField[] {
  const metadata = recordMetadata(record);
  // The payment account is the fixed wallet label; nothing in the record is read for it.
  return [
    walletAccountField('paymentAccount'),
    networkField(metadata, detail),
    identifierField(
      TX_DETAIL_LABELS.address,
      firstPresent(readDetailString(detail, 'address'), readString(metadata.address)),
    ),
    hashField(metadata, detail),
    ...timeAndIdFields(record),
  ];
}
