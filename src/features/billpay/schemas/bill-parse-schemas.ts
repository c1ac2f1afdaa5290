import { z } from 'zod';

import { bpNullable, bpNumber, bpText } from './field-kinds';

export const createBillpayAttachmentResSchema = z.looseObject({
  attachment_id: bpText,
  attachment_name: bpText,
  attachment_link: bpText,
  content_type: bpText,
  size_bytes: bpNumber,
});
export type CreateBillpayAttachmentRes = z.output<typeof createBillpayAttachmentResSchema>;

export const parseBillResultSchema = z.looseObject({
  vendor_name: bpText,
  invoice_no: bpText,
  due_date: bpText,
  category: bpText,
  payment_method: bpText,
  recipient_name: bpText,
  network: bpText,
  receiving_address: bpText,
  address: bpText,
  chain: bpText,
  currency: bpText,
  amount: bpText,
  note: bpText,
  tag: bpText,
});
export type ParseBillResult = z.output<typeof parseBillResultSchema>;

export const billpayParseJobResSchema = z.looseObject({
  parse_job_id: bpText,
  attachment_id: bpText,
  status: bpText,
  result: bpNullable(parseBillResultSchema),
  error: bpText,
});
export type BillpayParseJobRes = z.output<typeof billpayParseJobResSchema>;

export interface CreateBillpayParseJobBody {
  attachment_id: string;
  /** Asks the server to parse before it answers. */
  wait: boolean;
}

/** A picked file on its way to an upload. */
export interface BillUploadFile {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  /** The browser's file object, when the picker gave one. */
  file?: Blob;
}
