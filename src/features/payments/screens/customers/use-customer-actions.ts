/*
 * Builds the function that opens a customer's actions dialog and carries out the chosen action.
 * Editing goes back to the caller, invoicing fills the shared draft store and navigates, and
 * deleting asks for confirmation first. A delete runs under an intent named after the customer, so
 * an attempt whose outcome is unknown can be recognised later. While that doubt lasts, another
 * delete is not sent; the customer list is read again instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { ApiError } from '@/core/http';
import {
  checkIntentWrite,
  fixedWriteFailureText,
  isIntentInDoubt,
  runIntentWrite,
} from '@/core/query';
import { paymentsKeys } from '@/features/payments-kit';
import { alertDialog, showDialog, useToast } from '@/ui';

import { CREATE_INVOICE_ROUTES } from '../../model/create-invoice/create-invoice-steps';
import { useDeleteCustomerMutation } from '../../queries/payments-mutations';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';

// The server refuses to delete a customer whose invoices are still in process.
const CUSTOMER_HAS_INVOICES = 91002;

/** The actions dialog of a customer row: invoice, edit, delete, cancel. */
export function useCustomerActions(onEdit: (customer: InvoiceCustomer) => void) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const queryClient = useQueryClient();
  const deleteCustomer = useDeleteCustomerMutation();

  // A fresh read of the list tells whether a delete in doubt happened.
  const checkDelete = (intent: string) =>
    void checkIntentWrite(intent, () =>
      queryClient.refetchQueries({ queryKey: paymentsKeys.customers() }, { throwOnError: true }),
    ).catch(() => undefined);

  // One intent per customer: a delete goes out once, and deletes of other customers run beside it.
  const remove = async (customer: InvoiceCustomer) => {
    // The same customer must give the same string each time, since the doubt check, the write and
    // the later list check find each other by it. Id 7 would give ["customer-delete",7].
    const intent = JSON.stringify(['customer-delete', customer.id]);
    // The earlier delete may already have reached the server, so this press sends nothing and
    // starts another check.
    if (isIntentInDoubt(intent)) {
      toast.error(t('common.outcome_locked'));
      checkDelete(intent);
      return;
    }
    try {
      const done = await runIntentWrite(intent, async () => {
        await deleteCustomer.mutateAsync(customer.id);
        // The task returns true so that a completed delete can be told from a run that yields
        // nothing.
        return true;
      });
      if (done) toast.success(t('invoice.customer.delete_customer_success'));
    } catch (error) {
      // This refusal is a definite answer with its own explanation, so it is handled before the
      // general failure text and shows a dialog instead of a toast.
      if (error instanceof ApiError && error.code === CUSTOMER_HAS_INVOICES) {
        void alertDialog(
          t('common.error'),
          t('invoice.customer.delete_customer_has_invoice'),
          t('common.confirm'),
        );
        return;
      }
      const text = fixedWriteFailureText(error, t('common.error'));
      // No fixed text means the outcome is not known: the user is told so, and a list read tries
      // to settle it.
      if (text === undefined) {
        toast.error(t('common.outcome_unknown'));
        checkDelete(intent);
        return;
      }
      toast.error(text);
    }
  };

  const confirmDelete = (customer: InvoiceCustomer) =>
    void showDialog({
      title: t('invoice.delete_customer'),
      message: t('invoice.detail.cancel_dialog.content_line_2'),
      dismissible: true,
      buttons: [
        { text: t('invoice.delete_customer_cancel'), style: 'cancel' },
        {
          text: t('invoice.customer_table_delete'),
          style: 'destructive',
          onPress: () => void remove(customer),
        },
      ],
    });

  const startInvoice = (customer: InvoiceCustomer) => {
    const draft = useCreateInvoiceStore.getState();
    // Reset comes first; the other way round it would wipe the customer just set. Both precede the
    // push, so the details screen opens on the prepared draft.
    draft.reset();
    draft.setCustomer(customer);
    router.push(CREATE_INVOICE_ROUTES.details);
  };

  return (customer: InvoiceCustomer) =>
    void showDialog({
      title: customer.name || customer.email,
      dismissible: true,
      buttons: [
        { text: t('invoice.dashboard.create_invoice'), onPress: () => startInvoice(customer) },
        { text: t('invoice.customer_table_edit'), onPress: () => onEdit(customer) },
        {
          text: t('invoice.customer_table_delete'),
          style: 'destructive',
          onPress: () => confirmDelete(customer),
        },
        { text: t('common.cancel'), style: 'cancel' },
      ],
    });
}
