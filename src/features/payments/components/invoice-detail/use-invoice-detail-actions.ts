import { useGuardedWrite } from '@/core/query';
import { confirmDialog, useToast } from '@/ui';

import {
  paidAmountForRequest,
  type InvoiceMarkAsPaidFormValues,
} from '../../model/forms/invoice-action-forms';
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
  // One request at a time, so a second press cannot record a second payment or a second e-mail.
  const write = useGuardedWrite<void>();

  const saveNote = (note: string) =>
    write.run(async () => {
      try {
        await updateNote.mutateAsync({ id: invoiceId, note });
        toast.success('Note updated');
        closeForm();
      } catch {
        toast.error('Failed to update note');
      }
    });

  const resend = (toEmails: string) =>
    write.run(async () => {
      try {
        await sendEmail.mutateAsync({ id: invoiceId, toEmails });
        toast.success('Invoice email sent');
        closeForm();
      } catch {
        toast.error('Failed to send email');
      }
    });

  const markPaid = ({ amount, currency, network, note }: InvoiceMarkAsPaidFormValues) =>
    write.run(async () => {
      try {
        await changeStatus.mutateAsync({
          id: invoiceId,
          payload: {
            status: 'paid',
            amount: paidAmountForRequest(amount),
            token: currency,
            chain: network,
            note,
          },
        });
      } catch {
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
      closeForm();
    });

  const cancelInvoice = () =>
    write.run(async () => {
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
    });

  return {
    saveNote,
    resend,
    markPaid,
    cancelInvoice,
    statusChanging: write.busy && changeStatus.isPending,
    noteSaving: write.busy && updateNote.isPending,
    emailSending: write.busy && sendEmail.isPending,
  };
}
