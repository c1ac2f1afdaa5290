import { i18n } from '@/core/i18n';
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

const LABEL_KEYS = {
  bankName: 'onramp.field.bank_name',
  accountName: 'onramp.field.account_name',
  accountNumber: 'onramp.field.account_number',
  iban: 'onramp.field.iban',
  swiftCode: 'onramp.field.swift_code',
  recipientAddress: 'onramp.field.recipient_address',
  reference: 'onramp.field.transfer_reference',
} as const;

// Read when the rows are built, so they follow the language in use.
const label = (name: keyof typeof LABEL_KEYS) => i18n.t(LABEL_KEYS[name]);

const hasText = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** Five to seven rows: the IBAN and the recipient address only when they hold something. */
export function buildTransferRows(info: OnrampSgbBankInfoRes): TransferInfoItem[] {
  const account = mapSgbBankInfoToVaAccountInfo(info);
  const rows: TransferInfoItem[] = [
    { id: 'bank-name', label: label('bankName'), value: account.bank_name ?? '' },
    { id: 'account-name', label: label('accountName'), value: account.account_holder_name ?? '' },
    { id: 'account-number', label: label('accountNumber'), value: account.account_number ?? '' },
  ];
  if (hasText(account.iban))
    rows.push({ id: 'iban', label: label('iban'), value: account.iban, truncate: 'middle' });
  rows.push({ id: 'swift-code', label: label('swiftCode'), value: account.swift_code ?? '' });
  if (hasText(account.recipient_address)) {
    rows.push({
      id: 'recipient-address',
      label: label('recipientAddress'),
      value: account.recipient_address,
      truncate: 'middle',
    });
  }
  rows.push({
    id: 'reference-code',
    label: label('reference'),
    value: pickSgbTransferReference(info),
    hint: i18n.t('onramp.field.required_in_note'),
    truncate: 'middle',
  });
  return rows;
}

/** One "label: value" line per row, without the hints and without a final line feed. */
export function buildCopyAllText(rows: readonly TransferInfoItem[]): string {
  return rows.map((row) => `${row.label}: ${row.value}`).join('\n');
}
