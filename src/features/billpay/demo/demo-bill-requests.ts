import type {
  BillpayDraftBody,
  BillpayRequestDetail,
  BillpayRequestItem,
  ListBillpayRequestsRes,
} from '../schemas/billpay-request-schemas';
import type { ParseBillResult } from '../schemas/bill-parse-schemas';
import { demoSavedDrafts, isDemoDraftGone } from './demo-bill-store';

export const DEMO_BILL_TIME = 1786000000;
const DEMO_VENDOR = 'Northwind Logistics';
const DEMO_INVOICE_NO = 'INV-2026-0815';
const DEMO_DUE_DATE = '2026-08-15';

export const DEMO_PARSED_BILL: ParseBillResult = {
  vendor_name: DEMO_VENDOR,
  invoice_no: DEMO_INVOICE_NO,
  due_date: DEMO_DUE_DATE,
  amount: '200',
  currency: 'USDC',
  payment_method: 'on_chain',
  recipient_name: 'Northwind Logistics Ltd.',
  network: 'Ethereum',
  note: 'Auto-parsed from uploaded bill (mock).',
};

const DRAFT_CURRENCIES = ['USD', 'USD', 'USDC', 'USDC'] as const;

export function demoBillpayRequestList(empty: boolean): ListBillpayRequestsRes {
  if (empty) return { requests: [], total: 0 };
  const builtIn = DRAFT_CURRENCIES.map((currency, index) => ({
    request_id: `bill-draft-${index + 1}`,
    status: 'draft',
    payment_method: 'on_chain',
    vendor_name: DEMO_VENDOR,
    invoice_no: DEMO_INVOICE_NO,
    due_date: DEMO_DUE_DATE,
    amount: '200',
    currency,
    created_at: DEMO_BILL_TIME - index,
  }));
  // The drafts saved in this run come first; a submitted or cancelled one leaves the tab.
  const requests: BillpayRequestItem[] = [...demoSavedDrafts(), ...builtIn].filter(
    (request) => !isDemoDraftGone(request.request_id ?? ''),
  );
  // The total counts the rows this list holds, so the tab count matches what it shows.
  return { requests, total: requests.length, page: 1, page_size: 20 };
}

/** `madeAt` is when a request of this run was made; a built-in one keeps the demo's own time. */
export function demoBillpayRequestDetail(
  body: BillpayDraftBody,
  fallbackId: string,
  status: string,
  madeAt = DEMO_BILL_TIME,
): BillpayRequestDetail {
  const requestId = body.request_id ?? fallbackId;
  return {
    request_id: requestId,
    status,
    payment_method: body.payment_method ?? 'on_chain',
    vendor_name: body.vendor_name ?? DEMO_PARSED_BILL.vendor_name,
    invoice_no: body.invoice_no ?? DEMO_PARSED_BILL.invoice_no,
    due_date: body.due_date ?? DEMO_PARSED_BILL.due_date,
    amount: body.amount ?? DEMO_PARSED_BILL.amount,
    currency: body.currency ?? DEMO_PARSED_BILL.currency,
    category: body.category,
    note: body.note,
    // Every saved draft came from an uploaded bill; saving it again sends that bill's id.
    attachment_id: body.attachment_id ?? `mock-att-${requestId}`,
    payment_details: body.payment_details ?? {},
    created_at: madeAt,
    updated_at: madeAt,
  };
}
