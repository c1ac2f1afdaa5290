/*
 * Lists a virtual account's details as the same kind of row the bank transfer instructions use.
 * Labels go through the translate function passed in, and values are taken from the account as
 * they are.
 */
import type { OnrampVaAccountItem } from '../schemas/onramp-va-records';
import type { TransferInfoItem } from './transfer-rows';

type Translate = (key: string) => string;

/** The six details of an account, in the order the card lists and copies them. */
export function buildVaDetailRows(account: OnrampVaAccountItem, t: Translate): TransferInfoItem[] {
  // An account may hold several currencies; ['HKD', 'USD'] reads "HKD, USD" in one row.
  return [
    { id: 'currency', label: t('onramp.field.currency'), value: account.currency.join(', ') },
    { id: 'method', label: t('onramp.field.method'), value: account.method_display },
    { id: 'bank', label: t('onramp.field.bank_name'), value: account.bank_name },
    { id: 'name', label: t('onramp.field.account_name'), value: account.account_holder_name },
    { id: 'number', label: t('onramp.field.account_number'), value: account.account_number },
    { id: 'swift', label: t('onramp.field.swift_code'), value: account.swift_code },
  ];
}
