/*
 * Write hooks for invoices, customers, payment links and orders. All go through
 * usePaymentsMutation, which takes the API call and a function from the call's variables to the
 * query keys that the write makes stale. React Query matches those keys by prefix, so a family key
 * such as invoices() reaches more entries than a detail key. A hook for a new kind of write has to
 * choose its keys with that reach in mind.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { addCustomer, deleteCustomer, editCustomer } from '../api/customer-api';
import {
  changeInvoiceStatus,
  createInvoice,
  sendInvoiceEmail,
  updateInvoiceNote,
} from '../api/invoice-api';
import { manualMarkOrderPaid } from '../api/order-api';
import {
  createPaymentLink,
  deletePaymentLink,
  togglePaymentLinkStatus,
  updatePaymentLink,
} from '../api/payment-link-api';
import type { FormFile } from '@/platform/form-file';
import type { AddCustomerPayload, EditCustomerPayload } from '../schemas/customer-schemas';
import type { CreateInvoicePayload, InvoiceChangeStatusPayload } from '../schemas/invoice-schemas';
import type { ManualMarkOrderPaidPayload } from '../schemas/order-schemas';
import type {
  CreatePaymentLinkPayload,
  TogglePaymentLinkStatusPayload,
  UpdatePaymentLinkPayload,
} from '../schemas/payment-link-schemas';
import { paymentsKeys } from '@/features/payments-kit';

export interface EditCustomerVariables {
  id: string;
  payload: EditCustomerPayload;
}
/**
 * The image stays outside the payload because createPaymentLink takes it as a separate argument;
 * without one, undefined is passed.
 */
export interface CreatePaymentLinkVariables {
  payload: CreatePaymentLinkPayload;
  image?: FormFile;
}
/**
 * There is no id beside the payload: the link is named by payload.link_id, which the stale keys
 * also use.
 */
export interface UpdatePaymentLinkVariables {
  payload: UpdatePaymentLinkPayload;
  image?: FormFile;
}
export interface ChangeInvoiceStatusVariables {
  id: string;
  payload: InvoiceChangeStatusPayload;
}
export interface UpdateInvoiceNoteVariables {
  id: string;
  note: string;
}
export interface SendInvoiceEmailVariables {
  id: string;
  /** The recipients as the user typed them, one text. */
  toEmails: string;
}
export interface ManualMarkOrderPaidVariables {
  orderId: string;
  payload: ManualMarkOrderPaidPayload;
}

/**
 * Runs `write`, then marks the entries it makes stale. The refetches are started, not awaited:
 * the caller's own success step follows at once.
 */
function usePaymentsMutation<V, R>(
  write: (variables: V) => Promise<R>,
  staleKeys: (variables: V) => QueryKey[],
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    // Runs only after the write has succeeded, so a failed one leaves the cache as it was. The
    // keys come from the variables, not from the server's answer.
    onSuccess: (_result, variables) => {
      for (const queryKey of staleKeys(variables)) {
        // Returning or awaiting this promise would keep the mutation pending until the refetches
        // are done; `void` marks that it is left running on purpose.
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

/**
 * A new invoice has no detail entry yet, so the family key is enough.
 */
export const useCreateInvoiceMutation = () =>
  usePaymentsMutation(
    (body: CreateInvoicePayload) => createInvoice(body),
    () => [paymentsKeys.invoices()],
  );

export const useAddCustomerMutation = () =>
  usePaymentsMutation(
    (body: AddCustomerPayload) => addCustomer(body),
    () => [paymentsKeys.customers()],
  );

export const useEditCustomerMutation = () =>
  usePaymentsMutation(
    ({ id, payload }: EditCustomerVariables) => editCustomer(id, payload),
    () => [paymentsKeys.customers()],
  );

/**
 * The variable is the bare id, so a caller writes mutate('cus-1').
 */
export const useDeleteCustomerMutation = () =>
  usePaymentsMutation(
    (id: string) => deleteCustomer(id),
    () => [paymentsKeys.customers()],
  );

export const useCreatePaymentLinkMutation = () =>
  usePaymentsMutation(
    ({ payload, image }: CreatePaymentLinkVariables) => createPaymentLink(payload, image),
    () => [paymentsKeys.paymentLinks()],
  );

/**
 * A status shows in the detail, in lists and in the dashboard, so all three are named even where
 * one key's prefix may cover another.
 */
export const useChangeInvoiceStatusMutation = () =>
  usePaymentsMutation(
    ({ id, payload }: ChangeInvoiceStatusVariables) => changeInvoiceStatus(id, payload),
    ({ id }) => [
      paymentsKeys.invoiceDetail(id),
      paymentsKeys.invoices(),
      paymentsKeys.invoiceDashboard(),
    ],
  );

/**
 * Marks the detail alone, so cached invoice lists are not fetched again after a note.
 */
export const useUpdateInvoiceNoteMutation = () =>
  usePaymentsMutation(
    ({ id, note }: UpdateInvoiceNoteVariables) => updateInvoiceNote(id, note),
    ({ id }) => [paymentsKeys.invoiceDetail(id)],
  );

/**
 * The recipients go on as the one text the user typed; they are not split or checked here.
 */
export const useSendInvoiceEmailMutation = () =>
  usePaymentsMutation(
    ({ id, toEmails }: SendInvoiceEmailVariables) => sendInvoiceEmail(id, toEmails),
    ({ id }) => [paymentsKeys.invoiceDetail(id)],
  );

/**
 * The payload itself is the variable, which is why the id is read as link_id.
 */
export const useTogglePaymentLinkStatusMutation = () =>
  usePaymentsMutation(
    (variables: TogglePaymentLinkStatusPayload) => togglePaymentLinkStatus(variables),
    ({ link_id }) => [paymentsKeys.paymentLinkDetail(link_id), paymentsKeys.paymentLinks()],
  );

/**
 * The deleted link's own detail is marked as well as the lists, so a cached copy no longer counts
 * as fresh.
 */
export const useDeletePaymentLinkMutation = () =>
  usePaymentsMutation(
    (linkId: string) => deletePaymentLink(linkId),
    (linkId) => [paymentsKeys.paymentLinkDetail(linkId), paymentsKeys.paymentLinks()],
  );

export const useUpdatePaymentLinkMutation = () =>
  usePaymentsMutation(
    ({ payload, image }: UpdatePaymentLinkVariables) => updatePaymentLink(payload, image),
    ({ payload }) => [paymentsKeys.paymentLinkDetail(payload.link_id), paymentsKeys.paymentLinks()],
  );

/**
 * An order detail is cached once per onlyPaid value. The any-variant key covers both, so after
 * marking ord-1 neither its paid-only nor its full detail still counts as fresh.
 */
export const useManualMarkOrderPaidMutation = () =>
  usePaymentsMutation(
    ({ orderId, payload }: ManualMarkOrderPaidVariables) => manualMarkOrderPaid(orderId, payload),
    ({ orderId }) => [paymentsKeys.orders(), paymentsKeys.orderDetailAnyVariant(orderId)],
  );
