export {
  QUICK_TRANSFER_QUERY_KEY,
  QUICK_TRANSFER_RAIL_TAVRIN_UID,
  QUICK_TRANSFER_TO_QUERY_KEY,
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
  encodeTransferQrPayload,
} from './model/transfer-link';
export type { TransferQrOptions } from './model/transfer-link';
export {
  EMPTY_QR_REASON,
  NOT_TRANSFER_QR_REASON,
  parseTransferQrPayload,
} from './model/parse-transfer-qr';
export type { TransferQrParseResult } from './model/parse-transfer-qr';
