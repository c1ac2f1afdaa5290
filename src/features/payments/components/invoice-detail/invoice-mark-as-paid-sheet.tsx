import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { FormTextField } from '@/ui';

import {
  invoiceMarkAsPaidFormSchema,
  type InvoiceMarkAsPaidFormValues,
} from '../../model/forms/invoice-action-forms';
import type { InvoiceDetail } from '../../schemas/invoice-schemas';
import { PaymentsFormSheet } from '../forms/payments-form-sheet';

export interface InvoiceMarkAsPaidSheetProps {
  visible: boolean;
  invoice?: InvoiceDetail;
  submitting: boolean;
  onDismiss: () => void;
  onSubmit: (values: InvoiceMarkAsPaidFormValues) => void;
}

const startingValues = (invoice?: InvoiceDetail): InvoiceMarkAsPaidFormValues => ({
  amount: invoice?.amount ?? '',
  currency: invoice?.token ?? '',
  network: invoice?.chain ?? '',
  note: '',
});

const FIELDS = [
  { name: 'amount', label: 'Amount' },
  { name: 'currency', label: 'Currency' },
  { name: 'network', label: 'Network' },
] as const;

export function InvoiceMarkAsPaidSheet({
  visible,
  invoice,
  submitting,
  onDismiss,
  onSubmit,
}: InvoiceMarkAsPaidSheetProps) {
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
  return (
    <PaymentsFormSheet
      visible={visible}
      testID="invoice-mark-paid-sheet"
      title="Mark as paid"
      submitLabel="Confirm"
      submitting={submitting}
      onDismiss={onDismiss}
      onSubmit={form.handleSubmit(onSubmit)}
    >
      {FIELDS.map((field) => (
        <FormTextField
          key={field.name}
          control={form.control}
          name={field.name}
          label={field.label}
          accessibilityLabel={field.label}
          testID={`invoice-mark-paid-${field.name}`}
        />
      ))}
      <FormTextField
        control={form.control}
        name="note"
        label="Note"
        multiline
        accessibilityLabel="Note"
        testID="invoice-mark-paid-note"
      />
    </PaymentsFormSheet>
  );
}
