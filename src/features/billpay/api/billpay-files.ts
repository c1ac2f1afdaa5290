import { getAxiosInstance } from '@/core/http';
import { appendFormFile } from '@/platform/form-file';

import type { BillUploadFile } from '../schemas/bill-parse-schemas';

/**
 * One multipart part "file". On the web the part is the picked Blob and the browser writes the
 * boundary (axios drops the hand-set type there); on phones it is the {uri, name, type} part.
 */
export async function postBillpayFile(path: string, file: BillUploadFile): Promise<unknown> {
  const form = new FormData();
  await appendFormFile(form, 'file', file);
  const { data } = await getAxiosInstance().post<unknown>(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}
