import { useRef } from 'react';

import { confirmDialog, useToast } from '@/ui';

import type { InvoiceMarkAsPaidFormValues } from '../../model/forms/invoice-action-forms';
import {
  useChangeInvoiceStatusMutation,
  useSendInvoiceEmailMutation,
  useUpdateInvoiceNoteMutation,
} from '../../queries/payments-mutations';

/** The requests behind the invoice sheet's forms and buttons, each ending in a toast. */
export function useInvoiceDetailActions(invoiceId: string, closeForm: () => void) {
  const toast = useToast();
  const changeStatus = useChangeInvoiceStatusMutation();
  const updateNote = useUpdateInvoiceNoteMutation();
  const sendEmail = useSendInvoiceEmailMutation();
  // Set while a mark-as-paid runs, so a second press cannot record a second payment.
  const markingPaid = useRef(false);

  const saveNote = async (note: string) => {
    try {
      await updateNote.mutateAsync({ id: invoiceId, note });
      toast.success('Note updated');
      closeForm();
    } catch {
      toast.error('Failed to update note');
    }
  };

  const resend = async (toEmails: string) => {
    try {
      await sendEmail.mutateAsync({ id: invoiceId, toEmails });
      toast.success('Invoice email sent');
      closeForm();
    } catch {
      toast.error('Failed to send email');
    }
  };

  const markPaid = async ({ amount, currency, network, note }: InvoiceMarkAsPaidFormValues) => {
    if (markingPaid.current) return;
    markingPaid.current = true;
    try {
      await changeStatus.mutateAsync({
        id: invoiceId,
        payload: { status: 'paid', amount, token: currency, chain: network, note },
      });
    } catch {
      markingPaid.current = false;
      toast.error('Failed to mark invoice as paid');
      return;
    }
    // The payment is recorded now: a failed note must not invite a second status change.
    try {
      if (note !== '') await updateNote.mutateAsync({ id: invoiceId, note });
      toast.success('Invoice marked as paid');
    } catch {
      toast.error('Invoice marked as paid; note not saved');
    }
    markingPaid.current = false;
    closeForm();
  };

  const cancelInvoice = async () => {
    const confirmed = await confirmDialog({
      title: 'Mark as cancelled',
      message: 'Cancel this invoice?',
      cancelText: 'Dismiss',
      confirmText: 'Confirm',
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await changeStatus.mutateAsync({ id: invoiceId, payload: { status: 'cancelled' } });
      toast.success('Invoice cancelled');
    } catch {
      toast.error('Failed to update invoice status');
    }
  };

  return {
    saveNote,
    resend,
    markPaid,
    cancelInvoice,
    statusChanging: changeStatus.isPending,
    noteSaving: updateNote.isPending,
    emailSending: sendEmail.isPending,
  };
}
