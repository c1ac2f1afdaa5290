import type { BillParsePayload } from '../../capture/use-bill-parser';
import type { DraftRoute } from '../draft/draft-route';

export type BillCaptureMode = 'scan' | 'upload';

export const BILLPAY_DRAFT_PATH = '/business/billpay/draft';

/** Only "upload" opens the document picker; anything else, or nothing, opens the camera. */
export function captureModeFromSource(source: string | undefined): BillCaptureMode {
  return source === 'upload' ? 'upload' : 'scan';
}

export function captureTitleKey(mode: BillCaptureMode, completed: boolean): string {
  if (completed) return 'bill_pay.drawer.preview_title';
  return mode === 'upload' ? 'bill_pay.upload_bills' : 'bill_pay.scan_bills';
}

/** A new bill's draft route: every field as text, as route parameters are. */
export type BillDraftParams = Omit<DraftRoute, 'requestId'> & Record<string, string>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The draft form's starting bill; the parsed payment fields stay behind on purpose. */
export function draftParamsFromPayload(payload: BillParsePayload | null): BillDraftParams {
  const result = payload?.result ?? undefined;
  return {
    attachmentId: payload?.attachment_id ?? '',
    parseJobId: payload?.parse_job_id ?? '',
    vendor: text(result?.vendor_name),
    invoiceNo: text(result?.invoice_no),
    dueDate: text(result?.due_date),
    amount: text(result?.amount),
    currency: text(result?.currency),
  };
}
