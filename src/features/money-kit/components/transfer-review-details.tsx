/*
 * Lays out what a payment will send: a large amount, the recipient's UID if there is one, a list
 * of detail rows and, for a linked recipient, a notice. The rows come from a hook that picks one
 * of two layouts by whether the record has an address or a network. Blank and missing text count
 * as the same thing throughout, so a field of spaces adds no optional row.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { DetailRow, type DetailRowProps } from './detail-row';
import { LinkedRecipientNotice } from './linked-recipient-notice';

export interface TransferReviewRecord {
  amount: string;
  tokenType: string;
  recipientUid?: string;
  networkLabel?: string;
  walletAddress?: string;
  /**
   * Falls back to `amount` only when undefined, since the rows use `??`.
   */
  receivingAmount?: string;
  gasFee?: string;
  tagName?: string;
  note?: string;
  /** The recipient came from a link and was not typed: the review says so. */
  recipientFromLink?: boolean;
}

/**
 * Gives an empty string for undefined and for blanks, so callers can test the result for truth: `'
 * hi '` becomes `hi`, `'  '` becomes empty.
 */
const filled = (text: string | undefined) => (text ?? '').trim();

/**
 * Each label also serves as the React key of its row, so a row added here needs a label no other
 * row in the same list has.
 */
function useReviewRows(review: TransferReviewRecord): DetailRowProps[] {
  const { t } = useTranslation();
  const token = review.tokenType;
  const tag = filled(review.tagName);
  const tagRow = tag ? [{ label: t('tag_management.category'), value: tag }] : [];
  const address = filled(review.walletAddress);
  const network = filled(review.networkLabel);
  // Either value alone is enough for the on-chain layout. A network without an address gets there
  // and merely lacks the address row; an address without a network shows `--` as its network.
  if (!address && !network) {
    // Internal transfers carry no network fee and no note here.
    return [
      { label: t('transactions.receiving_amount'), value: `${review.amount} ${token}` },
      { label: t('withdraw.gas_fee_label'), value: `0 ${token}` },
      ...tagRow,
    ];
  }
  const note = filled(review.note);
  return [
    { label: t('transactions.you_send'), value: `${review.amount} ${token}` },
    {
      label: t('transactions.receiving_amount'),
      value: `${filled(review.receivingAmount ?? review.amount)} ${token}`,
    },
    { label: t('withdraw.gas_fee_label'), value: `${filled(review.gasFee ?? '0')} ${token}` },
    { label: t('common.network'), value: network || '--' },
    ...(address
      ? [
          {
            label: t('withdraw.receiving_address'),
            value: review.walletAddress ?? '',
            truncateMiddle: true,
          },
        ]
      : []),
    ...tagRow,
    ...(note ? [{ label: t('transactions.note'), value: note }] : []),
  ];
}

export function TransferReviewDetails(review: TransferReviewRecord) {
  const { t } = useTranslation();
  const rows = useReviewRows(review);
  const uid = filled(review.recipientUid);
  return (
    <View testID="transfer-review-details" className="w-full gap-4">
      <View className="items-center gap-1">
        <AppText color="text-secondary" align="center">
          {t('withdraw.sending_amount')}
        </AppText>
        <AppText weight="semibold" align="center" style={{ fontSize: 28, lineHeight: 34 }}>
          {`${review.amount} ${review.tokenType}`}
        </AppText>
      </View>
      {uid ? (
        <DetailRow
          label={t('withdraw.tavrin_uid')}
          value={review.recipientUid ?? ''}
          valueColor="success"
        />
      ) : null}
      {rows.map((row) => (
        <DetailRow key={row.label} {...row} />
      ))}
      {review.recipientFromLink ? (
        <LinkedRecipientNotice testID="transfer-review-recipient-from-link" />
      ) : null}
    </View>
  );
}
