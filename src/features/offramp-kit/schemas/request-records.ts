import type { FormFile } from '@/platform/form-file';

import type { OfframpHoldingToken, OfframpPayoutType, OfframpProvider } from './offramp-constants';
import type { ThirdPayoutEvidenceItem } from './third-payout-schemas';

/** The whole record is the last part of the quote's cache key, so keep it plain data. */
export interface OfframpQuoteParams {
  payoutType: OfframpPayoutType;
  holdingToken: OfframpHoldingToken;
  country: string;
  currency: string;
  /** Whole token units. */
  sendAmount?: number;
  /** Whole units of the destination currency. */
  receiveAmount?: number;
  fundTransferNetwork?: string | null;
  provider: OfframpProvider;
}

export interface OfframpPrecheckParams {
  /** Whole token units, not cents. */
  amount: number;
  tokenType: OfframpHoldingToken;
}

export interface OfframpPayoutRequest {
  beneficiary: string;
  quote_id: string;
  verification_code: string;
  email_verify_code?: string;
  provider: OfframpProvider;
}

export interface ThirdPayoutCreateRequest {
  beneficiary: string;
  quote_id: string;
  verification_code: string;
  email_verify_code?: string;
  provider?: OfframpProvider;
  purpose_code: string;
  evidence_list: ThirdPayoutEvidenceItem[];
  note?: string;
}

/** A picked document; on the web it may carry the browser's file object. */
export type ThirdPayoutBillFile = FormFile;

export interface OfframpAccount {
  email: string;
}
