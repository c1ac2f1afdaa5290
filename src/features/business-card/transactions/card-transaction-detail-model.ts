/*
 * Turns a card transaction into the route parameters that open its detail page and into the
 * ordered label and value pairs the sheet lists. The route carries just the record id; the reading
 * side cleans that id and answers null when nothing usable is left. Field texts are translated at
 * call time, so the list has to be built again after a language change.
 */
import type { AccountType } from '@/core/session';
import { i18n } from '@/core/i18n';
import {
  MISSING_VALUE_MARK,
  readRouteId,
  type RouteParamValue,
  type ValueTruncation,
} from '@/core/utils';

import { formatCardLast4Display, type OrganizationCardTransaction } from '@/features/card-kit';
import { formatCardTransactionEpoch } from './card-transaction-format';

export const CARD_TRANSACTION_DETAIL_PATH = '/business/card/transaction-detail';

export type CardTransactionDetailRouteParams = { transactionId: string };

export type CardTransactionDetailField = {
  label: string;
  value: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  testID?: string;
};

export function buildCardTransactionDetailRouteParams(
  transaction: Pick<OrganizationCardTransaction, 'id'>,
): CardTransactionDetailRouteParams {
  return { transactionId: transaction.id };
}

/**
 * A null result tells the screen to redirect instead of looking anything up.
 */
export function parseCardTransactionDetailRouteParams(params: {
  transactionId?: RouteParamValue;
}): CardTransactionDetailRouteParams | null {
  const transactionId = readRouteId(params.transactionId);
  return transactionId ? { transactionId } : null;
}

const trimmed = (value: string | undefined) => value?.trim() ?? '';
const orMissing = (value: string) => value || MISSING_VALUE_MARK;

/**
 * The name wins over the e-mail, and both are trimmed first so that blanks count as missing. The
 * admin role is a last resort before the dash.
 */
function holderText(transaction: OrganizationCardTransaction): string {
  const named = trimmed(transaction.user_name) || trimmed(transaction.user_email);
  if (named) return named;
  return transaction.is_admin ? i18n.t('user_management.role_admin') : MISSING_VALUE_MARK;
}

/** Both account types read the same eight fields; the option is there for the callers' symmetry. */
export function buildCardTransactionDetailFields(
  transaction: OrganizationCardTransaction,
  _options: { accountType?: AccountType } = {},
): CardTransactionDetailField[] {
  // A tx_id of blanks counts as absent, and the record id takes its place.
  const transactionId = trimmed(transaction.tx_id) || transaction.id;
  const mask = trimmed(transaction.mask);
  // The array order is the display order, and labels must stay distinct because the sheet uses
  // them as React keys. Settlement time borrows updated_at, which is shown just for the Completed
  // status. A mask such as "4242 **** **** 1234" is cut to "1234" before formatting and reads
  // "****1234".
  return [
    { label: i18n.t('transactions.merchant'), value: orMissing(trimmed(transaction.merchant)) },
    {
      label: i18n.t('business_card.transaction_detail.category'),
      value: orMissing(trimmed(transaction.tag_name)),
    },
    {
      label: i18n.t('transactions.transaction_time'),
      value: formatCardTransactionEpoch(transaction.transaction_time),
    },
    {
      label: i18n.t('business_card.transaction_detail.settlement_time'),
      value:
        transaction.status === 'Completed'
          ? formatCardTransactionEpoch(transaction.updated_at)
          : MISSING_VALUE_MARK,
    },
    {
      label: i18n.t('business_card.transaction_detail.card_label'),
      value: orMissing(trimmed(transaction.card_alias)),
    },
    {
      label: i18n.t('transactions.card_mask'),
      value: mask ? formatCardLast4Display(mask.slice(-4)) : '****',
    },
    {
      label: i18n.t('business_card.transaction_detail.card_holder'),
      value: holderText(transaction),
    },
    {
      label: i18n.t('transactions.transaction_id'),
      value: transactionId,
      copyable: transactionId !== '',
      truncate: 'middle',
      testID: 'card-transaction-detail-transaction-id',
    },
  ];
}
