/*
 * Turns a camera photo or a chosen document into one result type that callers can tell apart by
 * `status`. The picker's answer is mapped to a file record, gaps in its name or type are filled,
 * and a rule for bills or for batch spreadsheets then decides between picked and invalid. Both
 * routes run inside unlessMissing, so a missing native picker becomes a result, while other errors
 * still reject.
 */
import { isMissingNativeModuleError } from '@/core/config';
import { takeCameraImage } from '@/platform/camera-image';
import { pickSingleDocument } from '@/platform/document-picker';

import {
  BILL_PAY_UPLOAD_ALLOWED_MIME,
  validateBatchFile,
  validateBillFile,
  type BillFileCheck,
} from '../model/bill-file-rules';
import { BATCH_WITHDRAW_UPLOAD_MIME } from '../schemas/batch-withdraw-schemas';
import type { BillUploadFile } from '../schemas/bill-parse-schemas';

export type BillFilePickResult =
  | { status: 'picked'; file: BillUploadFile }
  | { status: 'canceled' }
  | { status: 'invalid'; reason: string }
  | { status: 'unavailable' };

function checked(file: BillUploadFile, check: (file: BillUploadFile) => BillFileCheck) {
  const verdict = check(file);
  return verdict.ok
    ? ({ status: 'picked', file } as const)
    : ({ status: 'invalid', reason: verdict.reason } as const);
}

/** A build without the picker's native part answers "unavailable"; other failures go on. */
async function unlessMissing(pick: () => Promise<BillFilePickResult>): Promise<BillFilePickResult> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await pick();
  } catch (error) {
    if (isMissingNativeModuleError(error)) return { status: 'unavailable' };
    throw error;
  }
}

export function pickBillFileViaCamera(): Promise<BillFilePickResult> {
  return unlessMissing(async () => {
    const answer = await takeCameraImage();
    if (answer.status === 'denied') {
      return { status: 'invalid', reason: 'Camera access is required to scan a bill.' };
    }
    if (answer.status === 'canceled') return { status: 'canceled' };
    const { image } = answer;
    // Fallbacks are filled in before the check, so the rule judges the same name and type the
    // caller receives. They use ||, so an empty string is replaced as well as a missing value.
    return checked(
      {
        uri: image.uri,
        name: image.fileName || `scan-${Date.now()}.jpg`,
        mimeType: image.mimeType || 'image/jpeg',
        size: image.fileSize,
        file: image.file,
      },
      validateBillFile,
    );
  });
}

/**
 * `defaultName` is a function so that the time is read once the user has chosen, not when the
 * picker opens. A missing type stays undefined here, where the camera route assumes JPEG.
 */
function pickDocumentAs(
  types: readonly string[],
  defaultName: () => string,
  check: (file: BillUploadFile) => BillFileCheck,
): Promise<BillFilePickResult> {
  return unlessMissing(async () => {
    const picked = await pickSingleDocument({ types });
    // No answer and an answer without a uri both count as a cancel.
    if (!picked?.uri) return { status: 'canceled' };
    return checked(
      {
        uri: picked.uri,
        name: picked.name || defaultName(),
        mimeType: picked.mimeType || undefined,
        size: picked.size,
        file: picked.file,
      },
      check,
    );
  });
}

/**
 * The fallback name carries no extension because a bill may be an image or a PDF; the batch pick
 * below can add .xlsx, its one accepted format.
 */
export function pickBillFileViaDocument(): Promise<BillFilePickResult> {
  return pickDocumentAs(BILL_PAY_UPLOAD_ALLOWED_MIME, () => `bill-${Date.now()}`, validateBillFile);
}

export function pickBatchWithdrawFile(): Promise<BillFilePickResult> {
  return pickDocumentAs(
    BATCH_WITHDRAW_UPLOAD_MIME,
    () => `batch-${Date.now()}.xlsx`,
    validateBatchFile,
  );
}

/**
 * Only the exact string "scan" opens the camera; any other source falls through to the document
 * picker.
 */
export function pickBillFile(source: string): Promise<BillFilePickResult> {
  return source === 'scan' ? pickBillFileViaCamera() : pickBillFileViaDocument();
}
