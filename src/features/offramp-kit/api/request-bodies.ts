/*
 * Turns the app's request records into the snake_case bodies the off-ramp endpoints take. The
 * builders are pure: they send nothing and keep no state.
 */
import type {
  OfframpPayoutRequest,
  OfframpQuoteParams,
  ThirdPayoutCreateRequest,
} from '../schemas/request-records';
import { toCents } from './to-cents';

// Field order matters to nobody but a reader of the wire; it follows the server's own listing.

export function buildQuoteBody(params: OfframpQuoteParams) {
  // An undefined amount drops its key, whereas 0 is still sent as 0. With sendAmount 1.15 and no
  // receiveAmount, payout_info carries amount 115 and destination_info carries none. A network
  // left unset goes out as null in the local block.
  return {
    payout_type: params.payoutType,
    payout_info: {
      currency: params.holdingToken,
      ...(params.sendAmount !== undefined && { amount: toCents(params.sendAmount) }),
    },
    destination_info: {
      country: params.country,
      currency: params.currency,
      ...(params.receiveAmount !== undefined && { amount: toCents(params.receiveAmount) }),
    },
    provider: params.provider,
    ...(params.payoutType === 'swift'
      ? { swift: { charge_type: 'ours' } }
      : { local: { fund_transfer_network: params.fundTransferNetwork ?? null } }),
  };
}

export function buildPayoutBody(request: OfframpPayoutRequest) {
  return {
    beneficiary: request.beneficiary,
    quote_id: request.quote_id,
    verification_code: request.verification_code,
    ...(request.email_verify_code && { email_verify_code: request.email_verify_code }),
    provider: request.provider,
    signature: '',
    signature_file: '',
  };
}

/**
 * The spreads test truthiness, so an empty email code, provider or note is left out just like an
 * undefined one. buildPayoutBody does this for the email code alone and sends its provider key
 * regardless.
 */
export function buildThirdPayoutBody(request: ThirdPayoutCreateRequest) {
  return {
    beneficiary: request.beneficiary,
    quote_id: request.quote_id,
    verification_code: request.verification_code,
    ...(request.email_verify_code && { email_verify_code: request.email_verify_code }),
    ...(request.provider && { provider: request.provider }),
    purpose_code: request.purpose_code,
    evidence_list: request.evidence_list,
    ...(request.note && { note: request.note }),
  };
}

export const OFFRAMP_EMAIL_CODE_TYPE = 27;

export function buildEmailCodeBody(email: string) {
  return { email: email.toLowerCase().trim(), type: OFFRAMP_EMAIL_CODE_TYPE };
}
