/*
 * Flattens a transaction record into the texts a list row shows, leaving each text to its own
 * formatter. The currency is read from the whole record, because it may sit in the metadata, and
 * is then joined to the amount.
 */
import { listKeyOf } from '@/core/utils';

import type { PersonalTransactionItem } from '@/features/personal-data';
import {
  classifyTransactionType,
  formatPersonalTransactionListAmount,
  readCurrency,
  type PersonalTransactionDirection,
} from './personal-transaction-amount';
import { formatPersonalTransactionListTime } from './personal-transaction-time';
import { getPersonalTransactionTitle } from './personal-transaction-title';
import type { PersonalTranslate } from './personal-translate';

export interface PersonalTransactionRowModel {
  id: string;
  changeType: PersonalTransactionItem['change_type'];
  type: PersonalTransactionDirection;
  title: string;
  subtitle: string;
  amount: string;
  /** Always empty: the currency word is part of `amount`. */
  currency: string;
}

export interface PersonalTransactionRowOptions {
  t: PersonalTranslate;
  locale: string;
  /**
   * The reference for deciding whether the year is shown. When left out, the time formatter uses
   * the current moment; a fixed value makes the result repeatable.
   */
  now?: Date;
}

export function mapPersonalTransactionToRow(
  item: PersonalTransactionItem,
  { t, locale, now }: PersonalTransactionRowOptions,
  index = 0,
): PersonalTransactionRowModel {
  return {
    id: listKeyOf(item.id, index),
    changeType: item.change_type,
    type: classifyTransactionType(item.change_type),
    title: getPersonalTransactionTitle(item, t),
    subtitle: formatPersonalTransactionListTime(item.created_at, locale, now),
    amount: formatPersonalTransactionListAmount(item.change, readCurrency(item)),
    currency: '',
  };
}
