import { i18n } from '@/core/i18n';

import {
  BATCH_WITHDRAW_UPLOAD_EXTENSIONS,
  BATCH_WITHDRAW_UPLOAD_MIME,
} from '../schemas/batch-withdraw-schemas';
import type { BillUploadFile } from '../schemas/bill-parse-schemas';

export const BILL_PAY_UPLOAD_ALLOWED_MIME = ['image/png', 'image/jpeg', 'application/pdf'] as const;
export const BILL_PAY_UPLOAD_ALLOWED_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.pdf'] as const;
/** 10 MiB; a file of exactly this size is accepted. */
export const BILL_PAY_UPLOAD_MAX_BYTES = 10485760;

export type BillFileCheck = { ok: true } | { ok: false; reason: string };

/** From the last "." on, lower-cased; "" for a name without one. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

function typeAllowed(
  file: BillUploadFile,
  mimeTypes: readonly string[],
  extensions: readonly string[],
): boolean {
  if (file.mimeType !== undefined && mimeTypes.includes(file.mimeType)) return true;
  return extensions.includes(fileExtension(file.name));
}

// A file of no bytes holds no bill and no rows: the server could read nothing of it.
const emptyFileCheck = (file: BillUploadFile): BillFileCheck | undefined =>
  file.size === 0 ? { ok: false, reason: i18n.t('bill_pay.upload_file_empty') } : undefined;

export function validateBillFile(file: BillUploadFile): BillFileCheck {
  if (!typeAllowed(file, BILL_PAY_UPLOAD_ALLOWED_MIME, BILL_PAY_UPLOAD_ALLOWED_EXTENSIONS)) {
    return { ok: false, reason: 'Only PNG, JPG or PDF files are supported.' };
  }
  const empty = emptyFileCheck(file);
  if (empty) return empty;
  if (typeof file.size === 'number' && file.size > BILL_PAY_UPLOAD_MAX_BYTES) {
    return { ok: false, reason: 'File must be less than 10MB.' };
  }
  return { ok: true };
}

export function validateBatchFile(file: BillUploadFile): BillFileCheck {
  if (!typeAllowed(file, BATCH_WITHDRAW_UPLOAD_MIME, BATCH_WITHDRAW_UPLOAD_EXTENSIONS)) {
    return { ok: false, reason: 'Only .xlsx spreadsheets are supported.' };
  }
  return emptyFileCheck(file) ?? { ok: true };
}

/** Decides between the picture preview and the document placeholder; a PDF is never a picture. */
export function isImageFile(mimeType: string | undefined, name: string | undefined): boolean {
  if (mimeType?.startsWith('image/')) return true;
  const lower = (name ?? '').toLowerCase();
  return ['.png', '.jpg', '.jpeg'].some((ending) => lower.endsWith(ending));
}
