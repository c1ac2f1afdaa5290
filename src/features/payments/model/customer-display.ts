import type { AddCustomerPayload, InvoiceCustomer } from '../schemas/customer-schemas';
import type { CustomerFormValues } from './forms/customer-form';
import { formatDateTime } from './payment-formatters';

/**
 * The tile's letter: from the name, or the e-mail when there is no name, trimmed; "?" when that
 * leaves nothing, so a name of blanks reads "?" rather than borrowing the e-mail's letter.
 */
export function customerInitial(customer: Pick<InvoiceCustomer, 'name' | 'email'>): string {
  const source = (customer.name !== '' ? customer.name : customer.email).trim();
  return source ? source.charAt(0).toUpperCase() : '?';
}

/** The e-mail and the creation time, the present ones joined by " · ". */
export function customerSecondLine(
  customer: Pick<InvoiceCustomer, 'email' | 'created_at'>,
): string {
  return [customer.email, customer.created_at ? formatDateTime(customer.created_at) : '']
    .filter(Boolean)
    .join(' · ');
}

/** The add request: the remark only when one was written. */
export function buildAddCustomerPayload({
  name,
  email,
  remark,
}: CustomerFormValues): AddCustomerPayload {
  return { name, email, ...(remark ? { remark } : {}) };
}

/**
 * The edit request. A remark the user emptied goes as "", so the server really clears it;
 * leaving it out would keep the old remark.
 */
export function buildEditCustomerPayload(
  customer: Pick<InvoiceCustomer, 'remark'>,
  { name, email, remark }: CustomerFormValues,
): AddCustomerPayload {
  return { name, email, ...(remark || customer.remark ? { remark: remark ?? '' } : {}) };
}
