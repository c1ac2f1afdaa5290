/*
 * Reads and writes the merchant's customers, either on the server or in the demo data. A call
 * first asks hasRealBackend and hands over to its demo twin when there is none, so no request is
 * sent then. Otherwise the answer passes through readPaymentsAnswer, which checks it against a
 * schema before a caller sees it; deletion returns nothing and skips that step.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import {
  demoAddCustomer,
  demoDeleteCustomer,
  demoEditCustomer,
  demoGetCustomerById,
  demoGetCustomers,
} from '../demo/invoice-demo';
import {
  createdCustomerSchema,
  customerListResponseSchema,
  invoiceCustomerSchema,
  type AddCustomerPayload,
  type CustomerListResponse,
  type EditCustomerPayload,
  type InvoiceCustomer,
} from '../schemas/customer-schemas';
import { buildCustomerListBody, type CustomerListParams } from '@/features/payments-kit';
import { INVOICE_BASE, customerPath } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

export async function getCustomerById(id: string): Promise<InvoiceCustomer> {
  if (!hasRealBackend()) return demoGetCustomerById(id);
  const { data } = await getAxiosInstance().get(customerPath(id));
  return readPaymentsAnswer(invoiceCustomerSchema, data, 'customer');
}

export async function getCustomers(params: CustomerListParams = {}): Promise<CustomerListResponse> {
  if (!hasRealBackend()) return demoGetCustomers(params);
  // A POST that only fetches: the filters travel in the body, and `readOnly` tells the client that
  // nothing is written.
  const { data } = await getAxiosInstance().post(
    `${INVOICE_BASE}/customers/list`,
    buildCustomerListBody(params),
    { readOnly: true },
  );
  return readPaymentsAnswer(customerListResponseSchema, data, 'customer list');
}

export async function addCustomer(payload: AddCustomerPayload): Promise<InvoiceCustomer> {
  if (!hasRealBackend()) return demoAddCustomer(payload);
  const { data } = await getAxiosInstance().post(`${INVOICE_BASE}/customers`, payload);
  // Uses its own schema: an answer with a missing, blank or numeric id fails here, so the customer
  // is not reported as added.
  return readPaymentsAnswer(createdCustomerSchema, data, 'customer creation');
}

export async function editCustomer(
  id: string,
  payload: EditCustomerPayload,
): Promise<InvoiceCustomer> {
  if (!hasRealBackend()) return demoEditCustomer(id, payload);
  const { data } = await getAxiosInstance().put(customerPath(id), payload);
  return readPaymentsAnswer(invoiceCustomerSchema, data, 'customer update');
}

export async function deleteCustomer(id: string): Promise<void> {
  if (!hasRealBackend()) return demoDeleteCustomer(id);
  // The answer body is not read; a request that rejects is what tells the caller of a failure.
  await getAxiosInstance().delete(customerPath(id));
}
