import { getAxiosInstance } from '@/core/http';
import { appendFormFile } from '@/platform/form-file';

import type { BillUploadFile } from '../schemas/bill-parse-schemas';

/**
 * One multipart part "file": the picked Blob on the web, the {uri, name, type} part on phones.
 * Axios hands a form's type to the platform, which writes the boundary itself.
 */
export async function postBillpayFile(path: string, file: BillUploadFile): Promise<unknown> {
  const form = new FormData();
  await appendFormFile(form, 'file', file);
  const { data } = await getAxiosInstance().post<unknown>(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}
