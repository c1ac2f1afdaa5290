/*
 * Asks for the amount, currency, network and note of a payment before an invoice is marked as
 * paid. The form starts from the invoice, is checked against a zod schema on every change and
 * again on submit, and hands valid values to onSubmit. Sending them and closing the sheet are left
 * to the parent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import {
  invoiceMarkAsPaidFormSchema,
  type InvoiceMarkAsPaidFormValues,
} from '../../model/forms/invoice-action-forms';
import type { InvoiceDetail } from '../../schemas/invoice-schemas';
import { PaymentsFormSheet } from '../forms/payments-form-sheet';

export interface InvoiceMarkAsPaidSheetProps {
  visible: boolean;
  /**
   * Missing while the detail is loading, as the parent mounts this sheet from the start.
   */
  invoice?: InvoiceDetail;
  submitting: boolean;
  onDismiss: () => void;
  onSubmit: (values: InvoiceMarkAsPaidFormValues) => void;
}

/**
 * A missing invoice gives empty texts, so the inputs have a string from the first render. The note
 * starts empty even if the invoice already has one.
 */
const startingValues = (invoice?: InvoiceDetail): InvoiceMarkAsPaidFormValues => ({
  amount: invoice?.amount ?? '',
  currency: invoice?.token ?? '',
  network: invoice?.chain ?? '',
  note: '',
});

/**
 * The const assertion keeps the exact names, which the form accepts as field names. They also
 * build the label key and the test id: 'amount' gives 'invoice.detail_sheet.amount' and
 * 'invoice-mark-paid-amount'.
 */
const FIELDS = ['amount', 'currency', 'network'] as const;

export function InvoiceMarkAsPaidSheet({
  visible,
  invoice,
  submitting,
  onDismiss,
  onSubmit,
}: InvoiceMarkAsPaidSheetProps) {
  const { t } = useTranslation();
  // The default values count on the first render only, when the invoice may not be there yet; the
  // effect below fills them in once it arrives.
  const form = useForm<InvoiceMarkAsPaidFormValues>({
    resolver: zodResolver(invoiceMarkAsPaidFormSchema),
    mode: 'onChange',
    defaultValues: startingValues(invoice),
  });
  const { reset } = form;
  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    reset(startingValues(invoice));
  }, [visible, invoice, reset]);
  // handleSubmit runs the schema first, so a refused value shows its error and onSubmit is not
  // called.
  return (
    <PaymentsFormSheet
      visible={visible}
      testID="invoice-mark-paid-sheet"
      title={t('invoice.detail_sheet.mark_paid')}
      submitLabel={t('invoice.detail_sheet.confirm')}
      submitting={submitting}
      onDismiss={onDismiss}
      onSubmit={form.handleSubmit(onSubmit)}
    >
      {FIELDS.map((name) => (
        <FormTextField
          key={name}
          control={form.control}
          name={name}
          label={t(`invoice.detail_sheet.${name}`)}
          accessibilityLabel={t(`invoice.detail_sheet.${name}`)}
          testID={`invoice-mark-paid-${name}`}
        />
      ))}
      <FormTextField
        control={form.control}
        name="note"
        label={t('invoice.detail_sheet.note')}
        multiline
        accessibilityLabel={t('invoice.detail_sheet.note')}
        testID="invoice-mark-paid-note"
      />
    </PaymentsFormSheet>
  );
}
