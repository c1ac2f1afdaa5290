/*
 * Shows one payment link in a sheet, with its image, amount, status, fields and four action
 * buttons. The list item supplies the id, which loads the detail and is bound to the actions. The
 * frame receives the query's state together with `body`, a function that draws the loaded detail.
 * Preview, edit, toggle and delete are carried out by the actions hook, which is also given
 * `onDismiss`, so some of them close the sheet.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, derivePageStatus } from '@/ui';

import {
  buildPaymentLinkDetailFields,
  formatPaymentLinkAmountDisplay,
} from '../../model/detail/payment-link-detail-model';
import { displayPaymentLinkStatus } from '../../model/payment-status-display';
import { usePaymentLinkDetailQuery } from '../../queries/merchant-queries';
import type { PaymentLinkDetail, PaymentLinkItem } from '../../schemas/payment-link-schemas';
import { DetailFieldList } from '../detail-parts/detail-field-list';
import { DetailSheetFrame } from '../detail-parts/detail-sheet-frame';
import { PaymentsStatusBadge } from '../list/payments-status-badge';
import { usePaymentLinkActions } from './use-payment-link-actions';

// The link's fields scroll within this share of the window, below its image and amount.
const PAYMENT_LINK_BODY_MAX_HEIGHT_RATIO = 0.62;

export interface PaymentLinkDetailSheetContentProps {
  /**
   * Its `link_id` drives the query and the writes. Its title and url serve as fallbacks when the
   * detail has none; if both urls are empty, preview shows an error message instead of opening a
   * page.
   */
  listItem: PaymentLinkItem;
  onDismiss: () => void;
}

export function PaymentLinkDetailSheetContent({
  listItem,
  onDismiss,
}: PaymentLinkDetailSheetContentProps) {
  const { t } = useTranslation();
  const detailQuery = usePaymentLinkDetailQuery(listItem.link_id);
  // Undefined until a detail is available, hence the optional access in the title below.
  const link = detailQuery.data;
  const actions = usePaymentLinkActions(listItem.link_id, onDismiss);
  // Either write locks both the toggle and the delete button, so the two can't overlap, while the
  // loading state appears just on the button whose write is running. Preview and edit stay
  // enabled.
  const busy = actions.toggling || actions.deleting;
  // Uses `||` so that an empty title falls through as well: with '' in both the detail and the
  // list item, the sheet for 'link-4' is titled 'link-4'.
  const title = link?.title || listItem.title || listItem.link_id;

  const body = (detail: PaymentLinkDetail) => {
    const status = displayPaymentLinkStatus(detail.status, t);
    // Decides the toggle's label, style and handler together, so they can't disagree. Any status
    // other than 1 offers activation.
    const active = detail.status === 1;
    return (
      <>
        {detail.image_url ? (
          <View className="items-center">
            <Image
              source={{ uri: detail.image_url }}
              accessibilityLabel={t('payment_links.detail_sheet.image')}
              resizeMode="cover"
              className="h-[120px] w-[120px] rounded-lg"
            />
          </View>
        ) : null}
        <AppText variant="2xl" weight="semibold" color="text-primary" align="center">
          {formatPaymentLinkAmountDisplay(detail, t)}
        </AppText>
        <View className="items-center">
          <PaymentsStatusBadge label={status.label} variant={status.variant} />
        </View>
        <DetailFieldList fields={buildPaymentLinkDetailFields(detail, t)} />
        <View className="gap-2 pt-2">
          <Button
            testID="payment-link-detail-preview"
            variant="secondary"
            label={t('payment_links.detail_sheet.preview')}
            onPress={() => actions.preview(detail.url || listItem.url)}
          />
          <Button
            testID="payment-link-detail-edit"
            variant="secondary"
            label={t('payment_links.detail_sheet.edit')}
            onPress={actions.edit}
          />
          <Button
            testID="payment-link-detail-toggle"
            variant={active ? 'secondary' : 'inverse'}
            label={t(`payment_links.detail_sheet.${active ? 'deactivate' : 'activate'}`)}
            loading={actions.toggling}
            disabled={busy}
            onPress={active ? actions.deactivate : actions.activate}
          />
          <Button
            testID="payment-link-detail-delete"
            variant="secondary"
            label={t('payment_links.detail_sheet.delete')}
            loading={actions.deleting}
            disabled={busy}
            onPress={actions.deleteLink}
          />
        </View>
      </>
    );
  };

  // `body` is passed uncalled, because it needs a detail that may not have loaded yet. Retry runs
  // the same query again, and `void` drops the promise the button has no use for.
  return (
    <DetailSheetFrame
      testID="payment-link-detail-sheet-container"
      title={title}
      onDismiss={onDismiss}
      status={derivePageStatus(detailQuery)}
      data={link}
      error={detailQuery.error}
      onRetry={() => void detailQuery.refetch()}
      bodyMaxHeightRatio={PAYMENT_LINK_BODY_MAX_HEIGHT_RATIO}
    >
      {body}
    </DetailSheetFrame>
  );
}
