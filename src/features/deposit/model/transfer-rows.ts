import type { ValueTruncation } from '@/core/utils';

import type { OnrampSgbBankInfoRes } from '../schemas/onramp-records';
import { mapSgbBankInfoToVaAccountInfo, pickSgbTransferReference } from './onramp-bank-info';

export interface TransferInfoItem {
  id: string;
  label: string;
  /** The full value; every copy takes it whole. */
  value: string;
  hint?: string;
  truncate?: ValueTruncation;
}

// The instructions read the same in every language, as the bank forms they are copied into.
const LABELS = {
  bankName: 'Bank Name',
  accountName: 'Account Name',
  accountNumber: 'Account Number',
  iban: 'IBAN',
  swiftCode: 'SWIFT Code',
  recipientAddress: 'Recipient Address',
  reference: 'Reference code',
} as const;

export const REFERENCE_HINT = 'Required in transfer note';

const hasText = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** Five to seven rows: the IBAN and the recipient address only when they hold something. */
export function buildTransferRows(info: OnrampSgbBankInfoRes): TransferInfoItem[] {
  const account = mapSgbBankInfoToVaAccountInfo(info);
  const rows: TransferInfoItem[] = [
    { id: 'bank-name', label: LABELS.bankName, value: account.bank_name ?? '' },
    { id: 'account-name', label: LABELS.accountName, value: account.account_holder_name ?? '' },
    { id: 'account-number', label: LABELS.accountNumber, value: account.account_number ?? '' },
  ];
  if (hasText(account.iban))
    rows.push({ id: 'iban', label: LABELS.iban, value: account.iban, truncate: 'middle' });
  rows.push({ id: 'swift-code', label: LABELS.swiftCode, value: account.swift_code ?? '' });
  if (hasText(account.recipient_address)) {
    rows.push({
      id: 'recipient-address',
      label: LABELS.recipientAddress,
      value: account.recipient_address,
      truncate: 'middle',
    });
  }
  rows.push({
    id: 'reference-code',
    label: LABELS.reference,
    value: pickSgbTransferReference(info),
    hint: REFERENCE_HINT,
    truncate: 'middle',
  });
  return rows;
}

/** One "label: value" line per row, without the hints and without a final line feed. */
export function buildCopyAllText(rows: readonly TransferInfoItem[]): string {
  return rows.map((row) => `${row.label}: ${row.value}`).join('\n');
}
