/*
 * Keeps the path, the carried parameters and the refusal messages that the scan screen uses.
 * Refusals are matched on the parser's exported reason constants.
 */
import { EMPTY_QR_REASON, NOT_TRANSFER_QR_REASON } from './parse-transfer-qr';

export type TransferArea = 'business' | 'personal';

export const transferSendPath = (area: TransferArea) => `/${area}/transfer/send` as const;

/** Only the values the caller had are carried on; blank ones are left out. */
export function carriedScanParams(params: {
  mode?: string;
  draftAmount?: string;
}): Record<string, string> {
  // Omitting the key differs from sending '': { mode: 'business' } yields no draftAmount entry at
  // all.
  return {
    ...(params.mode ? { mode: params.mode } : {}),
    ...(params.draftAmount ? { draftAmount: params.draftAmount } : {}),
  };
}

export function scanRefusalMessageKey(reason: string): string {
  if (reason === EMPTY_QR_REASON) return 'barcode_scanner.error.empty_qr';
  if (reason === NOT_TRANSFER_QR_REASON) return 'barcode_scanner.error.not_tavrin_transfer_qr';
  // Fallback for a reason that equals neither constant.
  return 'barcode_scanner.error.invalid_qr';
}
