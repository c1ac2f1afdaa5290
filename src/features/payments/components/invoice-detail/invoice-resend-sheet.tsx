/*
 * Asks where an invoice email should be sent again. The field starts with the customer's address
 * when there is one, and the accepted text goes to the parent, which does the sending and closes
 * the sheet.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import {
  invoiceResendFormSchema,
  type InvoiceResendFormValues,
} from '../../model/forms/invoice-action-forms';
import { PaymentsFormSheet } from '../forms/payments-form-sheet';

export interface InvoiceResendSheetProps {
  visible: boolean;
  /**
   * Comes from the customer query, which finishes after the invoice; until then, or for an invoice
   * without a customer, the field starts empty.
   */
  defaultEmail?: string;
  submitting: boolean;
  onDismiss: () => void;
  /**
   * One text exactly as the form holds it after validation, not a list of addresses; any splitting
   * is up to the receiver.
   */
  onSubmit: (toEmails: string) => void;
}

export function InvoiceResendSheet({
  visible,
  defaultEmail = '',
  submitting,
  onDismiss,
  onSubmit,
}: InvoiceResendSheetProps) {
  const { t } = useTranslation();
  // These defaults are taken once, at mounting, usually before the customer is known. The effect
  // below puts the address in when it arrives.
  const form = useForm<InvoiceResendFormValues>({
    resolver: zodResolver(invoiceResendFormSchema),
    mode: 'onChange',
    defaultValues: { toEmails: defaultEmail },
  });
  const { reset } = form;
  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    // Runs for a changed address or a change of visible, not for every render, so typing is not
    // overwritten by the parent drawing again.
    reset({ toEmails: defaultEmail });
  }, [visible, defaultEmail, reset]);
  // A text that the schema refuses stops at handleSubmit: the sheet stays open and the parent
  // hears nothing.
  return (
    <PaymentsFormSheet
      visible={visible}
      testID="invoice-resend-sheet"
      title={t('invoice.detail_sheet.resend_title')}
      submitLabel={t('invoice.detail_sheet.send')}
      submitting={submitting}
      onDismiss={onDismiss}
      onSubmit={form.handleSubmit((values) => onSubmit(values.toEmails))}
    >
      <FormTextField
        control={form.control}
        name="toEmails"
        label={t('invoice.detail_sheet.recipient_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="invoice-resend-input"
        accessibilityLabel={t('invoice.detail_sheet.recipient_email')}
      />
    </PaymentsFormSheet>
  );
}
