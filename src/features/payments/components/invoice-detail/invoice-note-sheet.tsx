/*
 * Edits the internal note of an invoice in a one-field form. The text starts from the stored note,
 * passes the zod schema and reaches the parent as a plain string; the parent saves it and decides
 * when the sheet closes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import {
  invoiceNoteFormSchema,
  type InvoiceNoteFormValues,
} from '../../model/forms/invoice-action-forms';
import { PaymentsFormSheet } from '../forms/payments-form-sheet';

export interface InvoiceNoteSheetProps {
  visible: boolean;
  /**
   * Undefined until the invoice has loaded; the default '' then keeps the input a controlled text
   * field.
   */
  initialNote?: string;
  submitting: boolean;
  onDismiss: () => void;
  onSubmit: (note: string) => void;
}

export function InvoiceNoteSheet({
  visible,
  initialNote = '',
  submitting,
  onDismiss,
  onSubmit,
}: InvoiceNoteSheetProps) {
  const { t } = useTranslation();
  // The defaults are read on the first render only, so a note that loads later gets in through the
  // reset below.
  const form = useForm<InvoiceNoteFormValues>({
    resolver: zodResolver(invoiceNoteFormSchema),
    mode: 'onChange',
    defaultValues: { note: initialNote },
  });
  const { reset } = form;
  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    // The note is a string and is compared by value, so a refetch that brings the same text does
    // not run this and leaves the typing alone. After a failed save, closing the sheet drops the
    // unsaved text.
    reset({ note: initialNote });
  }, [visible, initialNote, reset]);
  // The submit handler unwraps the form values, so the parent gets the note alone, and only after
  // the schema has accepted it.
  return (
    <PaymentsFormSheet
      visible={visible}
      testID="invoice-note-sheet"
      title={t('invoice.detail_sheet.internal_note')}
      submitLabel={t('invoice.detail_sheet.save')}
      submitting={submitting}
      onDismiss={onDismiss}
      onSubmit={form.handleSubmit((values) => onSubmit(values.note))}
    >
      <FormTextField
        control={form.control}
        name="note"
        label={t('invoice.detail_sheet.note')}
        multiline
        testID="invoice-note-input"
        accessibilityLabel={t('invoice.detail_sheet.note')}
      />
    </PaymentsFormSheet>
  );
}
