/*
 * Covers the life of an invoice: dashboard, list, detail, creation, status, note and e-mail.
 * Functions switch to the demo data when there is no real backend. Reads go through
 * readPaymentsAnswer, creation goes through readMadeAnswer, and the remaining writes return
 * nothing. Creation and the status change check their payload before that switch, so a bad value
 * is refused in both modes.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer } from '@/core/http';

import {
  demoChangeInvoiceStatus,
  demoCreateInvoice,
  demoGetInvoice,
  demoGetInvoiceDashboard,
  demoGetInvoices,
  demoSendInvoiceEmail,
  demoUpdateInvoiceNote,
} from '../demo/invoice-demo';
import {
  createInvoicePayloadSchema,
  createInvoiceResultSchema,
  invoiceChangeStatusPayloadSchema,
  invoiceDashboardSchema,
  invoiceDetailSchema,
  invoiceListResponseSchema,
  type CreateInvoicePayload,
  type CreateInvoiceResult,
  type InvoiceChangeStatusPayload,
  type InvoiceDashboard,
  type InvoiceDetail,
  type InvoiceListResponse,
} from '../schemas/invoice-schemas';
import { buildInvoiceListBody, type InvoiceListParams } from '@/features/payments-kit';
import { INVOICE_BASE, invoicePath } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

export async function getInvoiceDashboard(): Promise<InvoiceDashboard> {
  if (!hasRealBackend()) return demoGetInvoiceDashboard();
  const { data } = await getAxiosInstance().get(`${INVOICE_BASE}/invoices/dashboard`);
  return readPaymentsAnswer(invoiceDashboardSchema, data, 'invoice dashboard');
}

export async function getInvoices(params: InvoiceListParams = {}): Promise<InvoiceListResponse> {
  if (!hasRealBackend()) return demoGetInvoices(params);
  // A fetch sent as POST because the filters are in the body, hence `readOnly`. With no params the
  // body is just page 1 and page size 20.
  const { data } = await getAxiosInstance().post(
    `${INVOICE_BASE}/invoices/list`,
    buildInvoiceListBody(params),
    { readOnly: true },
  );
  return readPaymentsAnswer(invoiceListResponseSchema, data, 'invoice list');
}

export async function getInvoice(id: string): Promise<InvoiceDetail> {
  if (!hasRealBackend()) return demoGetInvoice(id);
  // invoicePath keeps the id inside one path segment: 'a/b' is requested as a%2Fb.
  const { data } = await getAxiosInstance().get(invoicePath(id));
  return readPaymentsAnswer(invoiceDetailSchema, data, 'invoice detail');
}

/** The body is checked first, in demo mode too: undeclared fields are dropped, a bad one fails. */
export async function changeInvoiceStatus(
  id: string,
  payload: InvoiceChangeStatusPayload,
): Promise<void> {
  // The parsed copy is what goes on, not `payload`. Given { status: 'cancelled', reason: 'dup' },
  // only the status is sent.
  const body = invoiceChangeStatusPayloadSchema.parse(payload);
  if (!hasRealBackend()) return demoChangeInvoiceStatus(id, body);
  await getAxiosInstance().patch(invoicePath(id, '/status'), body);
}

export async function updateInvoiceNote(id: string, note: string): Promise<void> {
  if (!hasRealBackend()) return demoUpdateInvoiceNote(id, note);
  // Here the id goes in the body, so it is not encoded as a path segment the way invoicePath does
  // it.
  await getAxiosInstance().post(`${INVOICE_BASE}/invoices/update_note`, {
    invoice_id: id,
    note,
  });
}

/** `toEmails` goes as the user typed it; the server splits the recipients. */
export async function sendInvoiceEmail(id: string, toEmails: string): Promise<void> {
  // The demo gets neither the id nor the recipients.
  if (!hasRealBackend()) return demoSendInvoiceEmail();
  await getAxiosInstance().post(invoicePath(id, '/send-email'), {
    to_emails: toEmails,
  });
}

export async function createInvoice(payload: CreateInvoicePayload): Promise<CreateInvoiceResult> {
  // A price or total the server could read as another number never leaves the app.
  createInvoicePayloadSchema.parse(payload);
  // The demo result passes through the same reader and schema as a server answer, so the demo data
  // has to keep the same shape.
  if (!hasRealBackend()) {
    return readMadeAnswer(createInvoiceResultSchema, await demoCreateInvoice(payload));
  }
  // Sends `payload` itself. The parse above only decides whether to go on, and its result is not
  // used, unlike in changeInvoiceStatus.
  const { data } = await getAxiosInstance().post(`${INVOICE_BASE}/invoices`, payload);
  return readMadeAnswer(createInvoiceResultSchema, data);
}
