/*
 * Shows one invoice in a sheet, with its amounts, fields, note, transactions, attachments and the
 * actions it allows. The list item gives the id and some texts to show early; the detail query
 * brings the invoice, and its customer id then starts the customer query. Buttons either act at
 * once or open one of three form sheets through the sequential transition, which collapses this
 * sheet first. The forms hand their values to useInvoiceDetailActions, which gets closeSheet so
 * that it can close the form itself.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { openWebUrl } from '@/core/utils/open-web-url';
import { EditInline } from '@/design/icons';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText, Button, derivePageStatus, useSequentialSheetTransition } from '@/ui';

import {
  buildInvoiceDetailFields,
  getInvoiceMarkAsOptions,
  invoiceReceivedAmount,
  shouldShowResendEmail,
} from '../../model/detail/invoice-detail-model';
import { invoiceTransactionTypeText } from '../../model/detail/payment-record-words';
import { NO_VALUE } from '../../model/detail/payments-detail-field';
import { formatDateTime, formatPaymentAmount } from '../../model/payment-formatters';
import { displayInvoiceStatus } from '../../model/payment-status-display';
import { useInvoiceCustomerQuery, useInvoiceDetailQuery } from '../../queries/invoice-queries';
import type { InvoiceDetail, InvoiceListItem } from '../../schemas/invoice-schemas';
import { DetailFieldList } from '../detail-parts/detail-field-list';
import { DetailHeading, DetailSheetFrame } from '../detail-parts/detail-sheet-frame';
import { PaymentsStatusBadge } from '../list/payments-status-badge';
import { InvoiceMarkAsPaidSheet } from './invoice-mark-as-paid-sheet';
import { InvoiceNoteSheet } from './invoice-note-sheet';
import { InvoiceResendSheet } from './invoice-resend-sheet';
import { useInvoiceDetailActions } from './use-invoice-detail-actions';

export interface InvoiceDetailSheetContentProps {
  /**
   * Just the id has to be right, as it drives the detail query. The number and the customer name
   * are stand-bys until better values arrive, so a placeholder item will do.
   */
  listItem: InvoiceListItem;
  onDismiss: () => void;
}

const NOTE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function InvoiceDetailSheetContent({ listItem, onDismiss }: InvoiceDetailSheetContentProps) {
  const { t } = useTranslation();
  const detailQuery = useInvoiceDetailQuery(listItem.id);
  // Undefined until the detail has loaded, hence the optional access below and in the form sheets'
  // props.
  const invoice = detailQuery.data;
  // An empty id stands for "not known yet" as well as "no customer"; in both cases the second
  // argument of the customer query is false.
  const customerId = invoice?.customer_id ?? '';
  const customer = useInvoiceCustomerQuery(customerId, customerId !== '').data;
  const sheets = useSequentialSheetTransition();
  // The button's visible text is the note itself, so the hint is what tells screen reader users
  // that pressing it edits the note.
  const noteHint = useAccessibilityHint(t('invoice.detail_sheet.edit_internal_note'));
  const actions = useInvoiceDetailActions(listItem.id, sheets.closeSheet);
  // Uses || rather than ??, so an empty number is passed over like a missing one: with '' in both
  // the detail and the list item, the title is the id, such as 'inv-2'.
  const title = invoice?.invoice_number || listItem.invoice_number || listItem.id;
  // Ordered from the customer record to the invoice's own copy of the name and then the list
  // item's. The customer arrives after the invoice, so the name can change once while the sheet is
  // open.
  const addressee = customer?.name || invoice?.customer_name || listItem.customer_name || NO_VALUE;

  // Given to the frame as a function, so it works on an invoice that is known to be there, not on
  // the optional one above.
  const body = (detail: InvoiceDetail) => {
    const status = displayInvoiceStatus(detail.status, t);
    // A note of spaces alone counts as empty and shows the prompt to add one. The trimming is just
    // for this test: any other note is shown as stored, and the note form also starts from the
    // stored text.
    const note = detail.note.trim() === '' ? t('invoice.detail_sheet.add_note') : detail.note;
    // The headline reads received amount / invoice amount, both in the invoice's token. Among the
    // mark-as buttons, 'paid' opens a form because it needs values, while any other option cancels
    // the invoice at once; a new option would therefore cancel too unless the onPress gets its own
    // branch. These buttons share statusChanging, so one running change blocks them all.
    return (
      <>
        <View className="items-center gap-2 py-2">
          <AppText variant="sm" color="text-secondary" align="center">
            {t(
              detail.invoice_type === 'top_up'
                ? 'invoice.detail_sheet.top_up_invoice_to'
                : 'invoice.detail_sheet.invoice_to',
              { name: addressee },
            )}
          </AppText>
          <AppText variant="2xl" weight="semibold" color="text-primary" align="center">
            {`${formatPaymentAmount(invoiceReceivedAmount(detail), detail.token)} / ${formatPaymentAmount(detail.amount, detail.token)}`}
          </AppText>
          <PaymentsStatusBadge label={status.label} variant={status.variant} />
        </View>
        <DetailFieldList fields={buildInvoiceDetailFields({ invoice: detail, customer }, t)} />
        <View className="w-full flex-row items-center justify-between gap-3 py-1.5">
          <AppText variant="sm" color="text-tertiary">
            {t('invoice.detail_sheet.internal_note')}
          </AppText>
          <Pressable
            testID="invoice-detail-note"
            accessibilityRole="button"
            {...noteHint}
            hitSlop={NOTE_TOUCH_MARGIN}
            onPress={() => sheets.openSheet('note')}
            className="min-w-0 shrink flex-row items-center gap-1"
          >
            <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={3}>
              {note}
            </AppText>
            <EditInline size={16} />
          </Pressable>
        </View>
        <InvoiceTransactions detail={detail} />
        <InvoiceAttachments detail={detail} />
        <View className="gap-2 pt-2">
          {shouldShowResendEmail(detail) ? (
            <Button
              testID="invoice-detail-resend"
              variant="secondary"
              label={t('invoice.detail_sheet.resend_email')}
              onPress={() => sheets.openSheet('resend')}
            />
          ) : null}
          {getInvoiceMarkAsOptions(detail, t).map((option) => (
            <Button
              key={option.id}
              testID={`invoice-detail-mark-${option.id}`}
              variant={option.id === 'paid' ? 'inverse' : 'secondary'}
              label={option.label}
              loading={actions.statusChanging}
              disabled={actions.statusChanging}
              onPress={() =>
                option.id === 'paid' ? sheets.openSheet('mark-paid') : void actions.cancelInvoice()
              }
            />
          ))}
          {detail.pdf_url ? (
            <Button
              testID="invoice-detail-pdf"
              variant="secondary"
              label={t('invoice.detail_sheet.open_pdf')}
              onPress={() => void openWebUrl(detail.pdf_url)}
            />
          ) : null}
        </View>
      </>
    );
  };

  // The form sheets sit beside the frame, not in the body, and stay mounted while closed or while
  // the invoice loads. activeSheet holds one name at a time, so no two of them are visible
  // together. The frame collapses when a form is to open and reports back through onCollapsed, so
  // the two steps follow each other. The paid form stays busy during noteSaving as well, because
  // marking as paid with a note sends a status change and then a note update.
  return (
    <>
      <DetailSheetFrame
        testID="invoice-detail-sheet-container"
        title={title}
        onDismiss={onDismiss}
        collapsed={sheets.parentCollapsed}
        onCollapsed={sheets.onParentCollapsed}
        status={derivePageStatus(detailQuery)}
        data={invoice}
        error={detailQuery.error}
        onRetry={() => void detailQuery.refetch()}
      >
        {body}
      </DetailSheetFrame>
      <InvoiceNoteSheet
        visible={sheets.activeSheet === 'note'}
        initialNote={invoice?.note}
        submitting={actions.noteSaving}
        onDismiss={sheets.closeSheet}
        onSubmit={(note) => void actions.saveNote(note)}
      />
      <InvoiceResendSheet
        visible={sheets.activeSheet === 'resend'}
        defaultEmail={customer?.email}
        submitting={actions.emailSending}
        onDismiss={sheets.closeSheet}
        onSubmit={(toEmails) => void actions.resend(toEmails)}
      />
      <InvoiceMarkAsPaidSheet
        visible={sheets.activeSheet === 'mark-paid'}
        invoice={invoice}
        submitting={actions.statusChanging || actions.noteSaving}
        onDismiss={sheets.closeSheet}
        onSubmit={(values) => void actions.markPaid(values)}
      />
    </>
  );
}

function InvoiceTransactions({ detail }: { detail: InvoiceDetail }) {
  const { t } = useTranslation();
  // Without transactions the heading goes too, so no empty section is left.
  if (detail.transactions.length === 0) return null;
  // The index is part of the key because transaction_id can be empty, and two such rows would
  // otherwise share a key. An empty token is turned into undefined before formatting, an empty
  // time gives way to created_at, and the id line is left out when there is no id.
  return (
    <View className="gap-2">
      <DetailHeading>{t('invoice.detail_sheet.transactions')}</DetailHeading>
      {detail.transactions.map((row, index) => (
        <View key={`${index}-${row.transaction_id}`} className="gap-1 rounded-lg bg-bg-input p-3">
          <View className="flex-row justify-between gap-2">
            <AppText variant="sm" weight="medium" color="text-primary">
              {invoiceTransactionTypeText(row.type, t)}
            </AppText>
            <AppText variant="sm" weight="medium" color="text-primary">
              {formatPaymentAmount(row.amount, row.token || undefined)}
            </AppText>
          </View>
          <AppText variant="xs" color="text-tertiary">
            {formatDateTime(row.time || row.created_at)}
          </AppText>
          {row.transaction_id ? (
            <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
              {row.transaction_id}
            </AppText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function InvoiceAttachments({ detail }: { detail: InvoiceDetail }) {
  const { t } = useTranslation();
  // As with the transactions, an empty list hides the heading as well.
  if (detail.attachments.length === 0) return null;
  // The index keeps the keys distinct when the same file address is attached twice. The label
  // names the file, so that a screen reader announces more than a bare link.
  return (
    <View className="gap-2">
      <DetailHeading>{t('invoice.detail_sheet.attachments')}</DetailHeading>
      {detail.attachments.map((attachment, index) => (
        <Pressable
          key={`${index}-${attachment.url}`}
          accessibilityRole="link"
          accessibilityLabel={t('invoice.detail_sheet.open_attachment', {
            name: attachment.fileName,
          })}
          onPress={() => void openWebUrl(attachment.url)}
        >
          <AppText variant="sm" weight="medium" color="brand">
            {attachment.fileName}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}
