/*
 * Runs the four writes of the invoice sheet: saving a note, resending the e-mail, marking as paid
 * and cancelling. They share the single write guard, so they exclude one another as well as
 * repeats of themselves. A rejected request is caught inside its own run and becomes an error
 * toast. The note, e-mail and payment paths call closeForm once their main request has succeeded;
 * cancelling never calls it.
 */
import { useTranslation } from '@/core/i18n';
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
  const { t } = useTranslation();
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
        toast.success(t('invoice.detail_sheet.note_updated'));
        // Reached only when the request resolved; a rejection jumps to the catch and leaves the
        // form open for another try.
        closeForm();
      } catch {
        toast.error(t('invoice.detail_sheet.note_failed'));
      }
    });

  const resend = (toEmails: string) =>
    write.run(async () => {
      try {
        await sendEmail.mutateAsync({ id: invoiceId, toEmails });
        toast.success(t('invoice.detail_sheet.email_sent'));
        closeForm();
      } catch {
        toast.error(t('invoice.detail_sheet.email_failed'));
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
        toast.error(t('invoice.detail_sheet.mark_paid_failed'));
        // Without this return, a refused payment would still save the note and close the form.
        return;
      }
      // The payment is recorded now: a failed note must not invite a second status change.
      try {
        // The note already travelled in the payment payload; this second request also stores it on
        // the invoice. An empty note skips the request and goes straight to the success toast.
        if (note !== '') await updateNote.mutateAsync({ id: invoiceId, note });
        toast.success(t('invoice.detail_sheet.marked_paid'));
      } catch {
        toast.error(t('invoice.detail_sheet.marked_paid_note_failed'));
      }
      closeForm();
    });

  const cancelInvoice = () =>
    write.run(async () => {
      // Asked inside the guarded run, so the guard is held while the question is open.
      const confirmed = await confirmDialog({
        title: t('invoice.detail_sheet.mark_cancelled'),
        message: t('invoice.detail_sheet.cancel_question'),
        cancelText: t('invoice.detail_sheet.dismiss'),
        confirmText: t('invoice.detail_sheet.confirm'),
        destructive: true,
      });
      if (!confirmed) return;
      try {
        await changeStatus.mutateAsync({ id: invoiceId, payload: { status: 'cancelled' } });
        toast.success(t('invoice.detail_sheet.cancelled'));
      } catch {
        toast.error(t('invoice.detail_sheet.status_failed'));
      }
    });

  // The guard is shared, so busy alone cannot tell which button is working; the mutation's pending
  // flag adds that. Marking as paid with a note raises statusChanging first, then noteSaving.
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
